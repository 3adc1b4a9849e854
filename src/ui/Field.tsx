import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import type { Alignment } from '@/platform/direction';
import { inputStyle } from '@/platform/inputStyle';
import { colors } from './colors';
import { useDirection } from './Directed';
import type { Font } from './fonts';
import { LiveText } from './LiveText';
import { Text } from './Text';

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  value: string;
  /** Its name for a screen reader, where the placeholder does not say it. */
  label?: string;
  /** The failed check's message, shown beneath. */
  error?: string | null;
  /** 'outline' is a rounded frame, 'bare' no line at all. */
  frame?: 'underline' | 'outline' | 'bare';
  align?: Alignment;
  font?: Font;
  color?: string;
  /** The colour of the line or frame while the field has the focus. */
  focusColor?: string;
  /** It grows with its text up to this many lines. */
  maxLines?: number;
  /** Stands at the field's end: an icon or a small button. */
  end?: ReactNode;
  /** For the frame: a height, a fill, a radius. */
  frameStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const fontSize = 15;
const lineHeight = 28;
const inset = 8;

// Unlike a text, an input takes left and right literally on every platform.
const textAlign = {
  ltr: { start: 'left', center: 'center', end: 'right' },
  rtl: { start: 'right', center: 'center', end: 'left' },
} as const;

/** A text input with its message and, when it has a `maxLength`, its counter. */
export function Field({
  label,
  error,
  frame = 'underline',
  align = 'start',
  font = 'Cairo',
  color = colors.text,
  focusColor = colors.blue,
  maxLines = 1,
  end,
  frameStyle,
  style,
  ...input
}: FieldProps) {
  const direction = useDirection();
  const [isFocused, setFocused] = useState(false);
  const lineColor = isFocused ? focusColor : colors.grey;

  return (
    <View style={style}>
      <View
        style={[styles.row, styles[frame], { borderColor: lineColor }, frameStyle, !!error && styles.failed]}
      >
        <TextInput
          aria-label={label ?? input.placeholder}
          placeholderTextColor={colors.grey}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={1.4}
          multiline={maxLines > 1}
          {...input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            { fontFamily: font, color, textAlign: textAlign[direction][align] },
            // An empty input has no text to take its direction from, and its hint needs one.
            input.value === '' && { writingDirection: direction },
            maxLines > 1 && { maxHeight: maxLines * lineHeight + 2 * inset },
          ]}
        />
        {end}
      </View>
      {!!error && (
        <LiveText role="alert" size={12} color={colors.red} align={align}>
          {error}
        </LiveText>
      )}
      {input.maxLength !== undefined && (
        <Text size={12} color={colors.grey} align="end" writing="ltr">
          {`${input.value.length}/${input.maxLength}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1 },
  outline: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10 },
  bare: {},
  failed: { borderColor: colors.red },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: inset,
    paddingHorizontal: 0,
    fontSize,
    ...inputStyle,
  },
});
