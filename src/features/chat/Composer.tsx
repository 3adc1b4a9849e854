/*
 * Lets the member write a text or choose a picture and hands both to the conversation. The text
 * lives in the conversation's draft, not in this component, so a send that fails can put it back
 * into the field. A picture is picked, scaled to a temporary file, sent, and then the file is
 * discarded.
 */
import { type PropsWithChildren, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { debugLog } from '@/platform/debugLog';
import { files } from '@/platform/files';
import { PicturePicker, type PictureSource } from '@/platform/PicturePicker';
import { scalePicture } from '@/platform/scalePicture';
import { AssetPicture } from '@/ui/AssetPicture';
import { colors } from '@/ui/colors';
import { Field } from '@/ui/Field';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { useTexts } from '@/ui/useTexts';
import type { Conversation } from './Conversation';

const chatScaling = {
  // The smaller ratio wins, so that both sides fit into 1024 by 683. A picture of 4096 by 2048
  // gives 0.25 and 0.33, takes 0.25 and becomes 1024 by 512.
  factor: (width: number, height: number) => Math.min(1024 / width, 683 / height),
  quality: 100,
};

/** The row at the chat's foot. It alone follows the draft, so typing draws no message again. */
export function Composer({ conversation }: { conversation: Conversation }) {
  const { t } = useTexts();
  const { draft } = conversation;
  // Both functions are passed without their object, so the draft must keep them working when they
  // are called on their own.
  const text = useSyncExternalStore(draft.subscribe, draft.getValue);
  const [picker] = useState(() => new PicturePicker());

  async function sendPicture(source: PictureSource) {
    const [picture] = await picker.pick(source, 1);
    // An empty list from the picker leaves `picture` undefined, and the tap ends without a
    // message.
    if (!picture) return;
    try {
      const scaled = await scalePicture(picture.uri, chatScaling);
      await conversation.sendPicture(scaled);
      // The upload reads this file, so it may go only after `sendPicture` has finished. That call
      // also ends normally when the service refuses the picture, and the file is discarded then as
      // well.
      files.discard(scaled);
    } catch {
      // A picture that cannot be scaled leaves a log line; the member sees nothing of it.
      debugLog('chat picture failed');
    }
  }

  return (
    <View style={styles.row}>
      <RoundButton testID="gallery" label={t('pictures.gallery')} onPress={() => sendPicture('gallery')}>
        <AssetPicture name="gallery" style={styles.gallery} />
      </RoundButton>
      <RoundButton testID="camera" label={t('pictures.camera')} onPress={() => sendPicture('camera')}>
        <Icon name="photo-camera" color={colors.black} />
      </RoundButton>
      <Field
        label={t('chat.message')}
        placeholder={t('chat.hint')}
        font={text ? 'Cairo' : 'black'}
        value={text}
        onChangeText={(typed) => draft.add(typed)}
        frame="bare"
        frameStyle={styles.box}
        style={styles.field}
      />
      <RoundButton testID="send" label={t('chat.send')} onPress={() => conversation.sendText()}>
        <Icon name="send" color={colors.teal} />
      </RoundButton>
    </View>
  );
}

/**
 * The slop adds 4 on each side of the 40 wide circle, which gives a touch area of 48 by 48.
 */
function RoundButton(props: PropsWithChildren<{ testID: string; label: string; onPress(): void }>) {
  return <Pressable {...props} hitSlop={4} style={styles.button} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    minHeight: 50,
    borderTopWidth: 1,
    borderColor: colors.divider,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  gallery: { width: 24, height: 24 },
  field: { width: '55%' },
  box: { paddingHorizontal: 12, borderRadius: 22, backgroundColor: colors.lightGrey },
});
