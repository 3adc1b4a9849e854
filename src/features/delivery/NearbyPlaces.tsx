import { StyleSheet } from 'react-native';
import { colors } from '@/ui/colors';
import { Pressable } from '@/ui/Pressable';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';
import type { Place } from './GoogleServices';

/** A strip of landmarks. It keeps its height when empty, so that the map above never jumps. */
export function NearbyPlaces({ places, onChoose }: { places: Place[]; onChoose(place: Place): void }) {
  const { t } = useTexts();
  return (
    <Scroll horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {places.length > 0 && (
        <Text bold size={13} color={colors.navy}>
          {t('location.nearby')}
        </Text>
      )}
      {places.map((place, index) => (
        <Pressable key={index} onPress={() => onChoose(place)} style={styles.chip}>
          <Text size={13}>{place.name}</Text>
        </Pressable>
      ))}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 48, alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  chip: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.lightGrey,
  },
});
