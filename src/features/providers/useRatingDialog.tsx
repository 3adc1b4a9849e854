import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNotices } from '@/screen/useNotices';
import { useSend } from '@/screen/useSend';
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
  const { send } = useSend({ loadingDialog: false });
  const [isOpen, setOpen] = useState(false);
  const [rating, setRating] = useState(0);

  function _sendRate(comment: string) {
    void send(
      (api) => api.sendrating(rating, comment, id),
      (result) => {
        if (result !== true) return;
        setOpen(false);
        showInSnackBar(t('provider.ratingSent'), 'fixedPlain');
      },
    );
  }

  return {
    _showRatingDialog: () => setOpen(true),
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
