/*
 * Draws one chat message as an avatar beside either a picture or a text bubble with its time. The
 * sender's id, compared with the stored one, settles the side, and the side settles avatar,
 * direction and colours together. The row is memoized, so it is drawn again for new props or for a
 * change in what its hooks read, not because the list around it rendered.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { parseDateTime } from '@/service/parseDateTime';
import type { ChatMessage } from '@/service/records/ChatMessage';
import { DataUser } from '@/storage/DataUser';
import { AssetPicture } from '@/ui/AssetPicture';
import { colors } from '@/ui/colors';
import { orDash, orEmpty } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { ServerPicture } from '@/ui/ServerPicture';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import { textForm } from './textForm';

interface Props {
  record: ChatMessage;
  onCopy(text: string): void;
}

const sides = {
  own: {
    avatar: 'profile',
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    bubble: '#42A5F5',
    ink: colors.white,
  },
  staff: {
    avatar: 'logo',
    flexDirection: 'row',
    alignItems: 'flex-start',
    bubble: '#BDBDBD',
    ink: colors.black,
  },
} as const;

/**
 * The hour stays unpadded and the minute gets two digits, so 14 and 5 give "14:05" and midnight
 * gives "0:00". A time that cannot be read shows as a dash.
 */
function timeOf(sentAt: unknown) {
  const at = parseDateTime(sentAt);
  return orDash(at && `${at.hour}:${String(at.minute).padStart(2, '0')}`);
}

/** One message: the member's own at the right, the staff's at the left. */
export const MessageRow = memo(function MessageRow({ record, onCopy }: Props) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const { senderId, type, message, sentAt, filePath } = record;
  // Ids may come as numbers or texts, so 501 and "501" must both match the stored id. Null is
  // ruled out first, because textForm would turn it into the text "null".
  const isOwn = senderId !== null && textForm(senderId) === DataUser.instance.getKey('id');
  const { avatar, flexDirection, alignItems, bubble, ink } = isOwn ? sides.own : sides.staff;
  // Someone may really have written the word "null".
  const text = typeof message === 'string' ? message : orDash(message);
  // For the member's own messages this is false, which React draws as nothing, so both branches
  // below can place it without a check.
  const name = !isOwn && (
    <Text font="thin" size={12} color={colors.grey}>
      {t('chat.staff')}
    </Text>
  );

  // A picture message shows neither its text nor its time. Both spellings of the type count, and
  // outgoingMessage writes the lower-case one. A text column takes at most 65% of the window, 260
  // of 400, and the accessibility action copies the same text as the long press.
  return (
    <View testID={isOwn ? 'own-message' : 'staff-message'} style={[styles.row, { flexDirection }]}>
      <AssetPicture name={avatar} style={styles.avatar} />
      {type === 'File' || type === 'file' ? (
        <View>
          {name}
          <ServerPicture
            path={orEmpty(filePath)}
            label={t('chat.picture')}
            width={150}
            height={150}
            fit="width"
            style={styles.picture}
          />
        </View>
      ) : (
        <View style={{ alignItems, maxWidth: width * 0.65 }}>
          <Pressable
            role={undefined}
            onLongPress={() => onCopy(text)}
            accessibilityActions={[{ name: 'longpress', label: t('chat.copy') }]}
            onAccessibilityAction={() => onCopy(text)}
            style={[styles.bubble, { backgroundColor: bubble }]}
          >
            <Text font="thin" color={ink} writing="auto">
              {text}
            </Text>
          </Pressable>
          <View style={styles.caption}>
            <Text size={12} color={colors.grey}>
              {timeOf(sentAt)}
            </Text>
            {name}
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 6, paddingHorizontal: 8 },
  avatar: { width: 50, height: 50, borderRadius: 12, backgroundColor: colors.white },
  picture: { backgroundColor: colors.divider },
  bubble: { minWidth: 20, maxWidth: '100%', paddingVertical: 6, paddingHorizontal: 10, borderRadius: 12 },
  caption: { flexDirection: 'row', gap: 8 },
});
