import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Text } from './Text';

const toastTime = 2000;

/** A short message that goes by itself. `toast` floats near the bottom of the view that holds it. */
export function useToast() {
  // An object, so that the same text shown again starts its time anew.
  const [shown, setShown] = useState<{ text: string }>();

  useEffect(() => {
    if (!shown) return;
    AccessibilityInfo.announceForAccessibility(shown.text);
    const timer = setTimeout(() => setShown(undefined), toastTime);
    return () => clearTimeout(timer);
  }, [shown]);

  return {
    showToast: useCallback((text: string) => setShown({ text }), []),
    toast: shown && (
      <View style={styles.toast}>
        <Text role="status" color={colors.white}>
          {shown.text}
        </Text>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    paddingVertical: 4,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: colors.darkGrey,
    pointerEvents: 'none',
  },
});
