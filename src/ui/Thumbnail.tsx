import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Spinner } from './Spinner';

interface Props {
  picture: { uri: string; name: string };
  size: number;
  round?: boolean;
}

/** A picked picture, cut to a square or a circle, with a spinner while it loads. */
export function Thumbnail({ picture: { uri, name }, size, round }: Props) {
  const [settled, setSettled] = useState<string>();
  return (
    <View style={[styles.frame, { width: size, height: size }, round && { borderRadius: size / 2 }]}>
      <Image
        source={{ uri }}
        // A prescription needs no second copy on the disk.
        cachePolicy="memory"
        accessible
        accessibilityLabel={name}
        onLoadEnd={() => setSettled(uri)}
        style={StyleSheet.absoluteFill}
      />
      {settled !== uri && (
        <View aria-hidden>
          <Spinner small />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
});
