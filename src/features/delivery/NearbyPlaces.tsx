/*
 * Draws a heading and one pressable chip for each place, and passes the whole place to onChoose,
 * so that the caller has its point and address without another lookup.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { Pressable } from '@/ui/Pressable';
import { Strip } from '@/ui/Strip';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import type { Place } from './GoogleServices';

/** A strip of landmarks. It keeps its height when empty, so that the map above never jumps. */
export function NearbyPlaces({ places, onChoose }: { places: Place[]; onChoose(place: Place): void }) {
  // The heading and the place names are given the same direction, that of the app's texts.
  const { t, direction } = useTexts();
  return (
    <Strip
      items={places}
      style={styles.strip}
      contentContainerStyle={styles.row}
      ListHeaderComponent={
        <Text bold size={13} color={colors.navy} writing={direction} style={styles.heading}>
          {t('location.nearby')}
        </Text>
      }
    >
      {(place) => (
        <Pressable onPress={() => onChoose(place)} style={styles.chip}>
          <Text size={13} writing={direction}>
            {place.name}
          </Text>
        </Pressable>
      )}
    </Strip>
  );
}

/**
 * A chip of 40 leaves 4 free above and below in the row of 48, and its radius of 20 rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 48 },
  row: { minHeight: 48, alignItems: 'center', paddingHorizontal: 8 },
  heading: { marginHorizontal: 4 },
  chip: {
    marginHorizontal: 4,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
});
