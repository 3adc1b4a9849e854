/*
 * Draws a line one unit high across its parent; `style` comes last, so it can override height and
 * colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { colors } from './colors';

export function Divider({ color = colors.divider, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: 1, alignSelf: 'stretch', backgroundColor: color }, style]} />;
}
