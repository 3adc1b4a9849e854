/*
 * Centres an Icon in a Pressable and hands the remaining props on to it. The icon is hidden from
 * screen readers, so `label` is what names the button.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon, type IconProps } from './Icon';
import { Pressable } from './Pressable';

interface Props extends IconProps {
  label: string;
  onPress(): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function IconButton({ name, size, color, style, ...props }: Props) {
  return (
    <Pressable {...props} style={[styles.target, style]}>
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}

/**
 * Keeps the touch area at 48 by 48 even around a smaller icon; the caller's style follows it and
 * can override this.
 */
const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
