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
  /** The height to leave free beneath it. */
  above?: number;
}

export function SnackBar({ snack, direction, above = 0 }: Props) {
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
        floating || above
          ? { bottom: bottom + above }
          : { paddingBottom: styles.bar.paddingVertical + bottom },
      ]}
    >
      <Text role="status" bold={bold} size={size} color={colors.white}>
        {snack.text}
      </Text>
    </Directed>
  );
}

const styles = StyleSheet.create({
  // It lets touches through, so that it never keeps the member from the button beneath.
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 11,
    pointerEvents: 'none',
  },
  floating: { margin: 12, borderRadius: 4, boxShadow: '0 3px 6px #00000050' },
});
