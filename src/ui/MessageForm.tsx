import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { colors } from './colors';
import { Field } from './Field';
import { Spinner } from './Spinner';
import { useTexts } from './useTexts';

interface Props {
  /** Gets the message as typed, and never an empty one. */
  onSend(message: string): void;
  /** Shows a spinner in the button's place. */
  isSending?: boolean;
  /** Between the field and the button. */
  gap?: number;
  buttonHeight?: number;
}

/** A dialog's message field and its Send button. It starts empty each time it is shown. */
export function MessageForm({ onSend, isSending, gap = 16, buttonHeight = 50 }: Props) {
  const { t } = useTexts();
  const [message, setMessage] = useState('');
  const [isMissing, setMissing] = useState(false);

  function send() {
    setMissing(message === '');
    if (message !== '') onSend(message);
  }

  return (
    <View style={{ gap }}>
      <Field
        placeholder={t('messageForm.hint')}
        value={message}
        onChangeText={setMessage}
        error={isMissing ? t('messageForm.required') : null}
        frame="outline"
        align="center"
        maxLines={5}
        frameStyle={styles.frame}
      />
      {isSending ? (
        <View style={[styles.spinner, { height: buttonHeight }]}>
          <Spinner small />
        </View>
      ) : (
        <Button
          title={t('messageForm.send')}
          onPress={send}
          size={18}
          height={buttonHeight}
          color={colors.ink}
          background={colors.yellow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: 70, borderColor: colors.blue },
  spinner: { justifyContent: 'center' },
});
