/*
 * Collects pictures and notes for a claim and sends them for approval. The picture hook owns the
 * pictures and the sheet that changes them, while this component owns the notes and whether the
 * sign-in was refused. A send needs at least one picture; its result then leads to a notice, to
 * the card with the login button, or on to the history.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DeactivatedCard } from '@/screen/DeactivatedCard';
import { Screen } from '@/screen/Screen';
import { useNotices } from '@/screen/useNotices';
import { usePictures } from '@/screen/usePictures';
import { useRoutes } from '@/screen/useRoutes';
import { useSend } from '@/screen/useSend';
import { unAuthorized } from '@/service/request';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { PictureGrid } from './PictureGrid';

/**
 * The picker and the grid share this limit, so each picture that can be added has a cell to appear
 * in.
 */
const maxPictures = 8;

// React takes only a capitalised function for a component.
export { ClaimForm as ordersoffer };

/** Asks for a claim's approval. It keeps its pictures and notes, whatever the answer. */
function ClaimForm() {
  const { t } = useTexts();
  const { push } = useRoutes();
  const { showInSnackBar } = useNotices();
  const { send } = useSend();
  const { width } = useWindowDimensions();
  const { pictures, loadAssets, picturesSheet } = usePictures(maxPictures);
  const [message, setMessage] = useState('');
  // Nothing here sets this back to false: once a sign-in is refused, the card stands in for the
  // form until the screen is opened anew.
  const [isDeactivated, setDeactivated] = useState(false);

  // The check comes before the send, so a request without pictures never reaches the service.
  // Notes are optional and may be empty.
  function submitLoginForm() {
    if (pictures.length === 0) return showInSnackBar(t('claimForm.noPictures'), 'notice');
    void send(
      (api) => api.climeAproval(message, pictures),
      (result) => {
        // The three failures are told apart by identity: null for a request that was not sent,
        // unAuthorized for a refused sign-in, false for any other refusal. Whatever is left counts
        // as success, so a new kind of failure needs its own branch before the last one. No branch
        // clears the pictures or the notes, so a failed send can simply be repeated.
        if (result === null) showInSnackBar(t('status.notSent'), 'notice');
        else if (result === unAuthorized) setDeactivated(true);
        else if (result === false) showInSnackBar(t('status.somethingWrong'), 'notice');
        else push('AprovalHistory');
      },
    );
  }

  // The sheet is handed to the screen as an overlay, outside the scrolling column. The system's
  // back is refused here, so a stray press does not lose a half-filled form.
  return (
    <Screen title={t('claimForm.title')} bar={{ color: colors.navy }} back="refused" overlay={picturesSheet}>
      {isDeactivated ? (
        <DeactivatedCard button={t('login.button')} />
      ) : (
        <Scroll contentContainerStyle={styles.column}>
          <SectionLabel text={t('claimForm.pictures')} />
          <PictureGrid pictures={pictures} maximum={maxPictures} onAdd={loadAssets} />
          <SectionLabel text={t('claimForm.notes')} />
          <Field
            placeholder={t('claimForm.notes')}
            value={message}
            onChangeText={setMessage}
            maxLength={150}
            maxLines={20}
            style={styles.notes}
          />
          <Button
            title={t('claimForm.send')}
            onPress={submitLoginForm}
            background={colors.ink}
            width={width * 0.6}
            height={60}
          />
        </Scroll>
      )}
    </Screen>
  );
}

/**
 * The dot is only decoration; the text alone carries the label.
 */
function SectionLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.dot} />
      <Text bold color={colors.ink}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingVertical: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey },
  notes: { marginHorizontal: 24 },
});
