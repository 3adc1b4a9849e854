import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Direction } from '@/platform/direction';
import { colors } from '@/ui/colors';
import { Directed } from '@/ui/Directed';
import { Text } from '@/ui/Text';
import { type Snack, snackLooks } from './UTILLITY';

interface Props {
  snack: Snack;
  direction: Direction;
  /** It takes a place in the layout, where otherwise it lies over the screen's foot. */
  inline?: boolean;
}

export function SnackBar({ snack, direction, inline }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { background, floating, bold, size } = snackLooks[snack.look];
  useEffect(() => AccessibilityInfo.announceForAccessibility(snack.text), [snack]);

  return (
    <Directed
      direction={direction}
      testID="snack-bar"
      style={[
        styles.bar,
        { backgroundColor: background },
        floating && styles.floating,
        !inline && [
          styles.over,
          floating ? { bottom } : { paddingBottom: styles.bar.paddingVertical + bottom },
        ],
      ]}
    >
      <Text role="status" bold={bold} size={size} color={colors.white}>
        {snack.text}
      </Text>
    </Directed>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 11 },
  // It lets touches through, so that it never keeps the member from the button beneath.
  over: { position: 'absolute', start: 0, end: 0, bottom: 0, pointerEvents: 'none' },
  floating: { margin: 12, borderRadius: 4, boxShadow: '0 3px 6px #00000050' },
});
