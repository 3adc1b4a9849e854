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
