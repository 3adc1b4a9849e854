import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from './colors';
import { Overlay, type OverlayProps } from './Overlay';

interface Props extends Pick<OverlayProps, 'children'> {
  onDismiss(): void;
  /** Without it the sheet is as high as its content. */
  height?: number;
}

/**
 * A white sheet at the bottom of the dimmed screen. A swipe down closes it, like a tap outside; content
 * that scrolls up and down stops its `onTouchStart` from reaching the sheet.
 */
export function Sheet({ onDismiss, height, children }: Props) {
  const { bottom } = useSafeAreaInsets();
  const swipeStart = useRef<number | null>(null);

  const swiped = ({ nativeEvent }: GestureResponderEvent) =>
    swipeStart.current === null ? 0 : (nativeEvent.changedTouches[0]?.pageY ?? 0) - swipeStart.current;

  function endSwipe(event: GestureResponderEvent) {
    if (swiped(event) > 50) onDismiss();
    swipeStart.current = null;
  }

  return (
    <Overlay onDismiss={onDismiss} style={styles.overlay}>
      <View
        // At first it only watches a touch: on both phones nothing scrolls inside a view that is the responder.
        onTouchStart={({ nativeEvent }) =>
          (swipeStart.current = nativeEvent.changedTouches[0]?.pageY ?? null)
        }
        // Once it is a swipe, it is taken from the button that it started on, which would count it as a tap.
        onMoveShouldSetResponderCapture={(event) => swiped(event) > 20}
        onTouchEnd={endSwipe}
        onTouchCancel={() => (swipeStart.current = null)}
        style={[styles.sheet, { paddingBottom: bottom }]}
      >
        <View style={{ height }}>{children}</View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white },
});
