/*
 * Draws a white, rounded surface with a shadow, as a `Pressable` when `onPress` is given and
 * otherwise as a plain `View` of the same look.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from './colors';
import { Pressable } from './Pressable';

interface Props extends Pick<ViewProps, 'children' | 'style'> {
  elevation?: number;
  /** Makes the whole card a button. */
  onPress?(): void;
}

export function Card({ elevation = 1, onPress, style, children }: Props) {
  // Elevation 1 gives an offset of 1px and a blur of 3px. The caller's style comes last, so it
  // wins.
  const look = [styles.card, { boxShadow: `0 ${(elevation + 1) / 2}px ${elevation + 2}px #00000040` }, style];
  return onPress ? (
    <Pressable onPress={onPress} style={look}>
      {children}
    </Pressable>
  ) : (
    <View style={look}>{children}</View>
  );
}

const styles = StyleSheet.create({ card: { margin: 4, borderRadius: 4, backgroundColor: colors.white } });
