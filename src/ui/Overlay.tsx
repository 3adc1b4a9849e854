import { type PropsWithChildren, useEffect } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Pressable } from './Pressable';
import { useSystemBack } from './useSystemBack';
import { useTexts } from './useTexts';

export interface OverlayProps extends PropsWithChildren {
  /** Runs for a tap outside and for the system back. Without it neither closes the overlay. */
  onDismiss?(): void;
  /** Runs for the system back alone. */
  onBack?(): void;
}

/**
 * Dims a screen and takes its touches and its back. It goes into a screen's `overlay`, and is no native
 * modal: snack bars must show above it, and it must go at once when every route is replaced.
 */
export function Overlay({
  onDismiss,
  onBack = onDismiss,
  style,
  children,
}: OverlayProps & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTexts();
  useEffect(() => Keyboard.dismiss(), []);
  useSystemBack(() => {
    onBack?.();
    return true;
  });

  return (
    <View
      testID="overlay"
      role="dialog"
      aria-modal
      onAccessibilityEscape={onBack}
      style={[StyleSheet.absoluteFill, styles.scrim, style]}
    >
      {onDismiss && (
        <Pressable
          testID="outside"
          label={t('controls.close')}
          onPress={onDismiss}
          style={StyleSheet.absoluteFill}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
});
