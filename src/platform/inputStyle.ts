import type { TextStyle } from 'react-native';

/** What a text input needs on this platform to look plain and to grow with its text. */
export const inputStyle: TextStyle = { includeFontPadding: false };
