/*
 * Holds the state of a rating dialog and gives the screen a function that opens it and an element
 * to render, which is false while closed. The stars live in the hook's state, and the comment
 * arrives from the message form on send. A ref remembers the newest send, and object identity
 * decides whether an answer may still close the dialog.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotices } from '@/screen/useNotices';
import { ApiRequests } from '@/service/ApiRequests';
import type { SearchModel } from '@/service/records/SearchModel';
import { Dialog } from '@/ui/Dialog';
import { MessageForm } from '@/ui/MessageForm';
import { ServerPicture } from '@/ui/ServerPicture';
import { StarsInput } from '@/ui/Stars';
import { useTexts } from '@/ui/useTexts';

/** The dialog in which a member rates a provider. The stars, and a send under way, outlive its closing. */
export function useRatingDialog({ id, imagePath }: SearchModel.Data) {
  const { t } = useTexts();
  const { showInSnackBar } = useNotices();
  const [isOpen, setOpen] = useState(false);
  const [rating, setRating] = useState(0);
  /** The last send of this opening, until its answer comes. No other answer closes the dialog. */
  const awaited = useRef<{ rating: number; comment: string }>(null);

  function _showRatingDialog() {
    // Forgets the send of an earlier opening, so its late answer cannot close this one and the
    // same rating can go out again.
    awaited.current = null;
    setOpen(true);
  }

  async function _sendRate(comment: string) {
    // With 4 stars and "Good" under way, a second "Good" stops here, while 5 stars and "Good" is
    // sent as well.
    const isDoubleTap = awaited.current?.rating === rating && awaited.current.comment === comment;
    if (isDoubleTap) return;
    const sent = { rating, comment };
    awaited.current = sent;

    const isTaken = (await new ApiRequests().sendrating(rating, comment, id)) === true;
    if (isTaken) showInSnackBar(t('provider.ratingSent'), 'fixedPlain');
    // A send that was replaced has shown its notice by now, but must leave the ref and the dialog
    // to the newer one.
    if (awaited.current !== sent) return;
    // Cleared after a failure too, or a repeat with the same stars and comment would count as a
    // double tap.
    awaited.current = null;
    if (isTaken) setOpen(false);
  }

  return {
    _showRatingDialog,
    ratingDialog: isOpen && (
      <Dialog onDismiss={() => setOpen(false)}>
        <View style={styles.top}>
          <ServerPicture path={imagePath} width={70} height={70} />
          <StarsInput rating={rating} onChange={setRating} />
        </View>
        <MessageForm onSend={_sendRate} gap={40} />
      </Dialog>
    ),
  };
}

const styles = StyleSheet.create({ top: { alignItems: 'center', gap: 4, marginBottom: 10 } });
