import type { PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** The bordered face of a full-width button. It handles no taps: wrap it in a `Pressable`. */
export function Buttom({ children, color }: PropsWithChildren<{ color: string }>) {
  const { height } = useWindowDimensions();
  return <View style={[styles.face, { minHeight: height * 0.07, backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  face: {
    justifyContent: 'center',
    marginHorizontal: 20,
    borderWidth: 2,
    borderColor: '#21BF73',
    borderRadius: 15,
  },
});
