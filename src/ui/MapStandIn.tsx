/*
 * Turns taps into coordinates and coordinates into a place on the screen, without any map tiles.
 * The measured size and the camera's centre and zoom give a scale in degrees per unit, which
 * `choose` and `placeOf` use in opposite directions. The chosen point goes to `onChoose` and is
 * not kept here, so the marker moves only when the parent passes a new one.
 */
import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import type { MapProps, Point } from '@/platform/GoogleMap';
import { colors } from './colors';
import { formatPoint } from './formatPoint';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTexts } from './useTexts';

const markerSize = 40;
const gridLines = ['20%', '40%', '60%', '80%'] as const;

/** A bare grid at the map's scale, with the marker and its coordinates. A tap chooses a point. */
export function MapStandIn({ camera: { center, zoom }, marker, layer, onChoose }: MapProps) {
  const { t } = useTexts();
  // Zero until the first layout; both conversions need the real size, because they measure from
  // the middle of the view.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });

  // Degrees for each unit of the screen. At zoom 0 the whole earth is 256 units wide.
  const eastward = 360 / (256 * 2 ** zoom);
  // Negative because y grows downward while latitude grows northward. The cosine follows the
  // Mercator scale: at zoom 0 and latitude 60, a unit is 1.40625 degrees across but only about
  // 0.703 down.
  const downward = -eastward * Math.cos((center.latitude * Math.PI) / 180);

  // In a view 300 wide at zoom 0, a tap at x 214 is 64 units right of the middle, so 90 degrees
  // east of the centre.
  const choose = ({ nativeEvent: { locationX, locationY } }: GestureResponderEvent) =>
    onChoose?.({
      latitude: center.latitude + (locationY - height / 2) * downward,
      longitude: center.longitude + (locationX - width / 2) * eastward,
    });

  // The inverse of `choose`, shifted so that the icon's bottom middle stands on the point. In a
  // 300 by 200 view, a marker at the centre gets start 130 and top 60.
  const placeOf = ({ latitude, longitude }: Point) => ({
    start: width / 2 + (longitude - center.longitude) / eastward - markerSize / 2,
    top: height / 2 + (latitude - center.latitude) / downward - markerSize,
  });

  return (
    <View
      accessible
      role="img"
      aria-label={marker ? `${t('controls.map')} ${formatPoint(marker)}` : t('controls.map')}
      onLayout={({ nativeEvent }) => setSize(nativeEvent.layout)}
      onStartShouldSetResponder={() => !!onChoose}
      onResponderRelease={choose}
      style={[StyleSheet.absoluteFill, layer === 'hybrid' && styles.hybrid]}
    >
      <View style={styles.drawing}>
        {gridLines.map((at) => (
          <View key={at} style={StyleSheet.absoluteFill}>
            <View style={[styles.line, { top: at, width: '100%', height: 2 }]} />
            <View style={[styles.line, { start: at, width: 2, height: '100%' }]} />
          </View>
        ))}
        {marker && (
          <>
            <View style={[styles.marker, placeOf(marker)]}>
              <Icon name="location-on" size={markerSize} color={colors.red} />
            </View>
            <Text size={12} style={styles.coordinates}>
              {formatPoint(marker)}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hybrid: { backgroundColor: colors.darkGrey },
  // A touch is measured from the view that it lands on, so none may land on these.
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', pointerEvents: 'none' },
  line: { position: 'absolute', backgroundColor: colors.white },
  marker: { position: 'absolute' },
  coordinates: { margin: 8, paddingHorizontal: 8, borderRadius: 4, backgroundColor: colors.white },
});
