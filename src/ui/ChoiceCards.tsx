/*
 * Lays out a column of tappable cards, each with an icon beside its title and sized from the
 * window. In a window 400 wide and 800 high, a card is 320 wide and at least 104 high.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from './Card';
import { colors } from './colors';
import { Text } from './Text';

interface Choice {
  /** Of size 40. */
  icon: ReactNode;
  /**
   * Also the React key, so it must be unique among the choices.
   */
  title: string;
  onPress(): void;
}

/** Large cards, one above the other, in the middle of the screen. */
export function ChoiceCards({ choices }: { choices: Choice[] }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      {choices.map(({ icon, title, onPress }) => (
        <Card
          key={title}
          onPress={onPress}
          style={[styles.card, { width: width * 0.8, minHeight: height * 0.13 }]}
        >
          {icon}
          <Text font="black" size={20} color={colors.ink} align="center" style={styles.title}>
            {title}
          </Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * The zero margin cancels the one that `Card` sets, so that the column's gap of 20 alone separates
 * the cards.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  card: {
    margin: 0,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { flexShrink: 1 },
});
