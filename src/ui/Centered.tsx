import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the free space and holds its content in the middle, or with `atTop` at the top. */
export function Centered({ atTop, children }: PropsWithChildren<{ atTop?: boolean }>) {
  return <View style={[styles.area, !atTop && styles.middle]}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', padding: 12 },
  middle: { justifyContent: 'center' },
});
