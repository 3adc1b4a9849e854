/*
 * Lays out a button for adding pictures and a fixed number of cells in a wrapping, centred row.
 * The grid holds no state: the caller owns the pictures and the maximum, and a press on the first
 * cell only calls back.
 */
import { StyleSheet, View } from 'react-native';
import type { UploadPicture } from '@/service/ApiRequests';
import { colors } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { Thumbnail } from '@/ui/Thumbnail';
import { useTexts } from '@/ui/useTexts';

interface Props {
  pictures: UploadPicture[];
  maximum: number;
  onAdd(): void;
}

/**
 * Thumbnails and numbered cells share this size, so a picture takes exactly the place of its
 * number and the grid does not shift.
 */
const cellSize = 100;

/** The add cell, then a cell for each picture that a claim may hold: the picture, or its number. */
export function PictureGrid({ pictures, maximum, onAdd }: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.grid}>
      <Pressable testID="add-picture" onPress={onAdd} style={[styles.cell, styles.add]}>
        <Icon name="photo-camera" size={32} color={colors.white} />
        <Text color={colors.white} align="center">
          {t('claimForm.addPicture')}
        </Text>
      </Pressable>
      {Array.from({ length: maximum }, (_, index) => {
        // Past the last picture this is undefined and the number is drawn: with 3 pictures of 8,
        // the cells at 3 to 7 show 4 to 8. Pictures beyond the maximum would not be drawn.
        const picture = pictures[index];
        return picture ? (
          <Thumbnail key={index} picture={picture} size={cellSize} />
        ) : (
          <View key={index} aria-hidden style={styles.cell}>
            <View style={styles.circle}>
              <Text>{index + 1}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const centered = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  cell: { ...centered, width: cellSize, height: cellSize, backgroundColor: colors.lightGrey },
  add: { backgroundColor: colors.blue },
  circle: { ...centered, minWidth: 30, minHeight: 30, borderRadius: 20, backgroundColor: colors.white },
});
