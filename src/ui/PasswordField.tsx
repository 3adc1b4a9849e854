/*
 * Wraps Field with a visibility toggle at its end, starting hidden on each mount. The caller's
 * props are spread before `secureTextEntry` and `end`, so they cannot replace either, though they
 * can change capitalisation and correction. The icon shows the current state, while its label
 * names what a tap will do.
 */
import { useState } from 'react';
import { colors } from './colors';
import { Field, type FieldProps } from './Field';
import { IconButton } from './IconButton';
import { useTexts } from './useTexts';

/** A field that hides its text until its eye is tapped. */
export function PasswordField(props: FieldProps) {
  const { t } = useTexts();
  const [isHidden, setHidden] = useState(true);
  return (
    <Field
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={isHidden}
      end={
        <IconButton
          name={isHidden ? 'visibility-off' : 'visibility'}
          color={colors.grey}
          label={t(isHidden ? 'controls.showPassword' : 'controls.hidePassword')}
          onPress={() => setHidden(!isHidden)}
        />
      }
    />
  );
}
