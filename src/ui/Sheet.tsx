import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';
import { Overlay, type OverlayProps } from './Overlay';

interface Props extends Pick<OverlayProps, 'children'> {
  onDismiss(): void;
  /** Without it the sheet is as high as its content. */
  height?: number;
}

/** A white sheet at the bottom of the dimmed screen. A swipe down closes it, like a tap outside. */
export function Sheet({ onDismiss, height, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  // It takes only the touches that nothing inside wants, so a wheel or a list keeps its own.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onShouldBlockNativeResponder: () => false,
        onPanResponderRelease: (_, { dy }) => dy > 50 && onDismiss(),
      }),
    [onDismiss],
  );

  return (
    <Overlay onDismiss={onDismiss} style={styles.overlay}>
      <View {...swipe.panHandlers} style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={{ height }}>{children}</View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white },
});
