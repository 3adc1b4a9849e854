import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { Overlay, type OverlayProps } from './Overlay';
import { Scroll } from './Scroll';

interface Props extends OverlayProps {
  radius?: number;
  /** For the content, which has an inset of 20 unless this says otherwise. */
  style?: StyleProp<ViewStyle>;
}

/** A white box in the middle of the dimmed screen. Its content scrolls when it does not fit. */
export function Dialog({ radius = 4, style, children, ...overlay }: Props) {
  return (
    <Overlay {...overlay}>
      <View style={[styles.box, { borderRadius: radius }]}>
        <Scroll contentContainerStyle={[styles.content, style]}>{children}</Scroll>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 400, maxHeight: '85%', overflow: 'hidden', backgroundColor: colors.white },
  content: { padding: 20 },
});
