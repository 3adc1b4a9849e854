import { getColorHexFromStr } from './getColorHexFromStr';

/** Styles take the alpha byte last. */
function color(text: string): string {
  const argb = BigInt.asUintN(32, getColorHexFromStr(text)).toString(16).padStart(8, '0');
  return `#${argb.slice(2)}${argb.slice(0, 2)}`;
}

export const colors = {
  /** Titles and the side menu. */
  ink: color('#28384f'),
  /** Buttons, labels and snack bars. */
  navy: color('#0A3E66'),
  logoutButton: color('#EC6D04'),
  memberCard: color('#9fe7f1'),

  text: '#212121',
  black: '#000000',
  white: '#FFFFFF',
  page: '#FAFAFA',
  lightGrey: '#EEEEEE',
  divider: '#E0E0E0',
  grey: '#9E9E9E',
  darkGrey: '#323232',
  scrim: '#00000088',

  /** Also the primary and the accent colour. */
  blue: '#2196F3',
  amber: '#FFC107',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  teal: '#009688',
  yellow: '#FFEB3B',
};
