import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Icon, type IconName } from './Icon';
import { Pressable } from './Pressable';
import { Text, type TextLook } from './Text';

interface Props extends Pick<TextLook, 'size' | 'color'> {
  title: string;
  onPress(): void;
  background?: string;
  /** With a width it is centred; without, it stretches. */
  width?: DimensionValue;
  height?: number;
  radius?: number;
  /** With a thin black border. */
  outlined?: boolean;
  /** Follows the title. */
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** A filled button with a bold title: white on navy and fully rounded unless told otherwise. */
export function Button({
  title,
  onPress,
  size,
  color = colors.white,
  background = colors.navy,
  width,
  height = 50,
  radius = height / 2,
  outlined,
  icon,
  style,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: background,
          minHeight: height,
          borderRadius: radius,
          borderWidth: outlined ? 1 : 0,
        },
        width !== undefined && { width, alignSelf: 'center' },
        style,
      ]}
    >
      <Text bold size={size} color={color} align="center" style={styles.title}>
        {title}
      </Text>
      {icon && <Icon name={icon} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderColor: colors.black,
  },
  title: { flexShrink: 1 },
});
