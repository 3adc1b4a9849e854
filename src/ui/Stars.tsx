import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { useTexts } from './useTexts';

const stars = [1, 2, 3, 4, 5];

/** How the star at a place, counted from 1, shows a rating. */
export function fillOf(star: number, rating: number) {
  if (star < rating + 0.5) return 'full';
  return star < rating + 1 ? 'half' : 'empty';
}

/** A rating in whole and half stars, only to look at. */
export function Stars({ rating, size }: { rating: number; size: number }) {
  const { t } = useTexts();
  const label = t('stars.outOfFive', { value: Math.round(rating * 10) / 10 });

  return (
    <View accessible role="img" aria-label={label} style={styles.row}>
      {stars.map((star) => {
        const fill = fillOf(star, rating);
        const color = fill === 'empty' ? colors.grey : colors.amber;
        return <Icon key={star} name={fill === 'half' ? 'star-half' : 'star'} size={size} color={color} />;
      })}
    </View>
  );
}

/** Chooses whole stars. A tap on the first star while it stands alone goes back to none. */
export function StarsInput({ rating, onChange }: { rating: number; onChange(rating: number): void }) {
  const { t } = useTexts();
  return (
    <View role="radiogroup" style={styles.row}>
      {stars.map((star) => (
        <Pressable
          key={star}
          role="radio"
          aria-checked={star === rating}
          label={t('stars.outOfFive', { value: star })}
          onPress={() => onChange(star === 1 && rating === 1 ? 0 : star)}
        >
          <Icon name={star <= rating ? 'star' : 'star-border'} size={40} color={colors.yellow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
