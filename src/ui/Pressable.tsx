import {
  Pressable as NativePressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props extends Omit<PressableProps, 'style'> {
  /** Its name for a screen reader; needed where it holds no text. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** A button unless given another role; it dims while pressed. */
export function Pressable({ label, style, ...props }: Props) {
  return (
    <NativePressable
      role="button"
      aria-label={label}
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    />
  );
}
