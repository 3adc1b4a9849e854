import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from './Card';
import { colors } from './colors';
import { orDash } from './orDash';
import { ServerPicture } from './ServerPicture';
import { Text } from './Text';

interface Props {
  /** The path of a server picture. */
  picture: string | null;
  title: string | null;
  subtitle: string | null;
  onPress(): void;
  /** A smaller circle, with the picture stretched in place of cropped. */
  compact?: boolean;
}

/** A row of a list: a round picture beside a title and a grey subtitle. */
export function PictureCard({ picture, title, subtitle, onPress, compact }: Props) {
  const tenth = useWindowDimensions().height * 0.1;
  const inset = compact ? 8 : tenth * 0.05;
  const side = compact ? tenth - 2 * inset : tenth;

  return (
    <Card elevation={3} onPress={onPress} style={styles.card}>
      <ServerPicture
        path={picture}
        width={side}
        height={side}
        radius={side / 2}
        fit={compact ? 'fill' : 'cover'}
        style={{ margin: inset }}
      />
      <View style={styles.texts}>
        <Text bold size={15} lines={2} writing="auto">
          {orDash(title)}
        </Text>
        <Text bold size={13} lines={2} writing="auto" color={colors.grey}>
          {orDash(subtitle)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingVertical: 12, paddingHorizontal: 16 },
});
