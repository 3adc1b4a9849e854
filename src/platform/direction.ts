import type { TextStyle, ViewStyle } from 'react-native';

export type Direction = 'ltr' | 'rtl';
export type Alignment = 'start' | 'center' | 'end';

/** The props that lay a view's content out in a direction. */
export const layoutDirectionProps = (direction: Direction): { style?: ViewStyle } => ({
  style: { direction },
});

// Both phones swap a text's left and right inside a right-to-left layout.
const textAlign = { start: 'left', center: 'center', end: 'right' } as const;

/** The style that puts a text at an edge of its layout and orders its words in `writing`. */
export const textDirectionStyle = (
  _layout: Direction,
  writing: Direction | 'auto',
  align: Alignment,
): TextStyle => ({
  textAlign: textAlign[align],
  writingDirection: writing,
});

const firstLetter = /[a-z\u0621-\u064a]/i;
const marks = { ltr: '\u200e', rtl: '\u200f' };

/** Android orders words by the first letter, whatever the style says. A direction mark counts as one. */
export function inWritingOrder(text: string, writing: Direction | 'auto'): string {
  const letter = firstLetter.exec(text)?.[0];
  if (writing === 'auto') return text;
  // Without a letter it goes by the layout, and swaps the groups of "10 : 31" or "+20 2 2555".
  if (!letter) return /[\s+]/.test(text) ? marks[writing] + text : text;
  const own = /[a-z]/i.test(letter) ? 'ltr' : 'rtl';
  return own === writing ? text : marks[writing] + text;
}
