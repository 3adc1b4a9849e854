/*
 * Puts a Card inside a white frame that stretches across its parent, with 12 units between the
 * frame's sides and the card and 12 more between the card and its children.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { colors } from './colors';

/** A white, rounded, full-width frame around a card. */
export function CommonCell({ children }: PropsWithChildren) {
  return (
    <View style={styles.frame}>
      <Card style={styles.card}>{children}</Card>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingHorizontal: 12, borderRadius: 30, backgroundColor: colors.white },
  card: { padding: 12 },
});
