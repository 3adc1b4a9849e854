/*
 * Gives the browser its layout direction, text edges and writing direction. The layout picks the
 * physical edge, while the writing direction is set apart from it.
 */
import type { Alignment, Direction } from './direction';

export const layoutDirectionProps = (direction: Direction) => ({ dir: direction });

/**
 * Nothing swaps the sides here, so `start` in a right-to-left layout has to be spelled out as
 * `right`.
 */
const textAlign = {
  ltr: { start: 'left', center: 'center', end: 'right' },
  rtl: { start: 'right', center: 'center', end: 'left' },
};

export const textDirectionStyle = (layout: Direction, writing: Direction | 'auto', align: Alignment) => ({
  textAlign: textAlign[layout][align],
  writingDirection: writing === 'auto' ? undefined : writing,
});

export const inWritingOrder = (text: string) => text;
