/*
 * Gives a screen a function that opens the feedback dialog, and the dialog itself to render. A
 * message goes from the form through useSend to postFeedback, whose three results decide what
 * follows: true closes the dialog and tells of success, false tells of failure, and null shows no
 * notice from here. A counter of openings ties each send to the dialog it came from.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { useNotices } from '@/screen/useNotices';
import { useSend } from '@/screen/useSend';
import { NetworkUtil } from '@/service/NetworkUtil';
import { openPreferences } from '@/storage/openPreferences';
import { colors } from '@/ui/colors';
import { Dialog } from '@/ui/Dialog';
import { MessageForm } from '@/ui/MessageForm';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/** Whether the service took the message; null when no answer came. */
async function postFeedback(message: string): Promise<boolean | null> {
  // Reading the token is inside the try too, so a failure there also ends as null.
  try {
    const token = (await openPreferences()).get('token');
    const { statusCode } = await NetworkUtil().post('Feedbacks', {
      body: JSON.stringify({ message, id: 0 }),
      headers: {
        'content-type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
    });
    // Any other status is a refusal: 201 gives false.
    return statusCode === 200;
  } catch {
    debugLog('feedback not sent');
    return null;
  }
}

/** The feedback dialog, for a screen's overlay. A send belongs to the screen and outlasts the dialog. */
export function useFeedback() {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  const { send, isSending } = useSend({ loadingDialog: false });
  const { height } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  // A ref, because the callback of a running send must read the newest count; a state value would
  // stay as it was when the send began.
  const opening = useRef(0);

  function openFeedback() {
    opening.current++;
    setOpen(true);
  }

  function _postContactUs(message: string) {
    const sentFrom = opening.current;
    void send(
      () => postFeedback(message),
      (isTaken) => {
        // Sent from opening 1 and answered after a reopening made it 2, a message leaves the
        // dialog open, since that one holds another text.
        if (isTaken && sentFrom === opening.current) setOpen(false);
        if (isTaken !== null) showInSnackBar(t(isTaken ? 'contact.sent' : 'contact.failed'), 'fixedPlain');
      },
    );
  }

  return {
    openFeedback,
    feedbackDialog: isOpen && (
      <Dialog onDismiss={() => setOpen(false)} style={styles.content}>
        <View style={styles.bar}>
          <Text role="heading" bold color={colors.white} align="center">
            {t('contact.feedbackTitle')}
          </Text>
        </View>
        <MessageForm onSend={_postContactUs} isSending={isSending} buttonHeight={height * 0.07} />
      </Dialog>
    ),
  };
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  bar: { minHeight: 40, justifyContent: 'center', borderRadius: 12, backgroundColor: colors.blue },
});
