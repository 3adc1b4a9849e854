/*
 * Lets the user add and remove pictures in a sheet before the form sees any change. Edits stay in
 * the sheet's own state until the done button passes the whole list to `onDone`; cancelling or
 * dismissing drops them. While the picker is working, adding and finishing are both blocked, but
 * removing and cancelling are not.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PicturePicker, type PictureSource } from '@/platform/PicturePicker';
import type { UploadPicture } from '@/service/ApiRequests';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { IconButton } from '@/ui/IconButton';
import { Pressable } from '@/ui/Pressable';
import { Sheet } from '@/ui/Sheet';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Thumbnail } from '@/ui/Thumbnail';
import { useTexts } from '@/ui/useTexts';

interface Props {
  current: UploadPicture[];
  maximum: number;
  onDone(pictures: UploadPicture[]): void;
  onCancel(): void;
}

/**
 * `as const` keeps the literal types, because `source` serves as the argument of `add`, the test
 * id and the end of a translation key, as in `pictures.gallery`.
 */
const sources = [
  { source: 'gallery', icon: 'photo-library' },
  { source: 'camera', icon: 'photo-camera' },
] as const;

/** Edits a copy of a form's pictures. The system's picker cannot preselect, so it only adds to them. */
export function PicturesSheet({ current, maximum, onDone, onCancel }: Props) {
  const { t } = useTexts();
  // The initialiser function runs once, so the sheet keeps one picker instead of making another at
  // each render.
  const [picker] = useState(() => new PicturePicker());
  // `current` is read at the first render alone; a later change of the prop does not reach an open
  // sheet.
  const [pictures, setPictures] = useState(current);
  // The system's picker closes before it has handed its pictures over, which can take seconds.
  const [isAdding, setAdding] = useState(false);
  // At the maximum both sources are dimmed and disabled until a picture is removed.
  const canAdd = !isAdding && pictures.length < maximum;

  async function add(source: PictureSource) {
    setAdding(true);
    // The limit is the room left: with 3 of 5 pictures the picker is asked for at most 2. Removing
    // some meanwhile only makes more room, so the total stays within the maximum as long as the
    // picker keeps to its limit.
    const added = await picker.pick(source, maximum - pictures.length);
    // Uses the updater form because a picture may have been removed during the wait; spreading
    // `pictures` from before it would bring that picture back.
    setPictures((kept) => [...kept, ...added]);
    setAdding(false);
  }

  // Pictures are told apart by position, so if the same one was added twice, removing it takes out
  // just the one tapped.
  return (
    <Sheet onDismiss={onCancel}>
      <View style={styles.bar}>
        <IconButton name="close" label={t('pictures.cancel')} onPress={onCancel} />
        <Text role="heading" bold size={17} color={colors.ink} style={styles.title}>
          {t('pictures.title')}
        </Text>
        <Text color={colors.ink} writing="ltr">{`${pictures.length}/${maximum}`}</Text>
        <Pressable testID="done" disabled={isAdding} onPress={() => onDone(pictures)} style={styles.done}>
          {isAdding ? (
            <Spinner small color={colors.ink} />
          ) : (
            <Text bold size={15} color={colors.ink} align="center">
              {t('pictures.done')}
            </Text>
          )}
        </Pressable>
      </View>

      {pictures.length > 0 && (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <View key={index}>
              <Thumbnail picture={picture} size={72} />
              <Pressable
                label={t('pictures.remove', { number: index + 1 })}
                hitSlop={10}
                onPress={() => setPictures(pictures.filter((_, other) => other !== index))}
                style={styles.remove}
              >
                <Icon name="close" size={18} color={colors.white} />
              </Pressable>
            </View>
          ))}
        </View>
      )}

      <View style={styles.sources}>
        {sources.map(({ source, icon }) => (
          <Pressable
            key={source}
            testID={source}
            disabled={!canAdd}
            onPress={() => add(source)}
            style={[styles.source, !canAdd && styles.off]}
          >
            <Icon name={icon} size={28} />
            <Text color={colors.ink}>{t(`pictures.${source}`)}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

/**
 * The remove badge is an 18 icon with 4 of padding around it, 26 across, so a radius of 13 makes
 * it a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ABCDEF' },
  title: { flex: 1 },
  done: { minWidth: 72, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 16, paddingBottom: 0 },
  remove: {
    position: 'absolute',
    top: 2,
    end: 2,
    padding: 4,
    borderRadius: 13,
    backgroundColor: colors.scrim,
  },
  sources: { flexDirection: 'row', gap: 12, padding: 16 },
  source: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 6,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
  off: { opacity: 0.4 },
});
