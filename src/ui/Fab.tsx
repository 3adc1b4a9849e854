import { StyleSheet } from 'react-native';
import { colors } from './colors';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';

interface Props {
  icon: IconName;
  label: string;
  onPress(): void;
  size?: number;
  background?: string;
}

/** The round button that floats in the bottom end corner. Put it last among a screen's children. */
export function Fab({ icon, background = colors.red, ...props }: Props) {
  return (
    <IconButton
      testID="fab"
      name={icon}
      color={colors.white}
      {...props}
      style={[styles.fab, { backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 16,
    end: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    boxShadow: '0 3px 6px #00000050',
  },
});
