import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { Pressable } from './Pressable';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { Wheel, type WheelProps } from './Wheel';

interface Props extends Omit<WheelProps, 'style'> {
  /** The word in the top start corner. */
  action: string;
  actionColor?: string;
  /** The sheet stays open unless this closes it. */
  onAction(): void;
  onDismiss(): void;
}

/** A sheet filled by one wheel, with a word to tap in its corner. */
export function WheelSheet({ action, actionColor = colors.blue, onAction, onDismiss, ...wheel }: Props) {
  return (
    <Sheet onDismiss={onDismiss}>
      <Wheel {...wheel} />
      <Pressable testID="done" onPress={onAction} style={styles.corner}>
        <Text font="black" size={18} color={actionColor}>
          {action}
        </Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    start: 0,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
