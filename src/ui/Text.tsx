import { Text as NativeText, type TextProps } from 'react-native';
import { type Alignment, type Direction, inWritingOrder, textDirectionStyle } from '@/platform/direction';
import { colors } from './colors';
import { useDirection } from './Directed';
import type { Font } from './fonts';

export interface TextLook {
  font?: Font;
  bold?: boolean;
  size?: number;
  color?: string;
  align?: Alignment;
  /** Cut with an ellipsis after this many lines. */
  lines?: number;
  /**
   * The order of the words: 'ltr' for numbers, 'auto' for what people wrote. Without it the order is the
   * layout's, but on Android that of the text's first letter.
   */
  writing?: Direction | 'auto';
}

/** It sets no line height: anything tighter than the font's own clips Arabic. */
export function Text({
  font = 'Cairo',
  bold,
  size = 14,
  color = colors.text,
  align = 'start',
  lines,
  writing,
  style,
  children,
  ...props
}: TextLook & TextProps) {
  const direction = useDirection();
  return (
    <NativeText
      numberOfLines={lines}
      maxFontSizeMultiplier={1.4}
      {...props}
      style={[
        // Each family is one weight, so bold is a family too.
        { fontFamily: bold ? 'black' : font, fontSize: size, color },
        textDirectionStyle(direction, writing ?? direction, align),
        style,
      ]}
    >
      {writing && typeof children === 'string' ? inWritingOrder(children, writing) : children}
    </NativeText>
  );
}
