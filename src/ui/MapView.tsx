import { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Camera, GoogleMap, hasGoogleMap, type MapProps } from '@/platform/GoogleMap';
import { colors } from './colors';
import { Directed } from './Directed';
import { MapStandIn } from './MapStandIn';

/** `center` and `zoom` say where the map starts; from there the member moves it freely. */
interface Props extends Camera, Omit<MapProps, 'camera'> {
  /** The map goes there whenever this is another object. */
  moveTo?: Camera;
  /** It has no size of its own: give it a height or a flex. A radius rounds the map. */
  style?: StyleProp<ViewStyle>;
}

/** Google's map with at most one marker, or a plain stand-in where that map cannot be shown. */
export function MapView({ center, zoom, moveTo, style, ...props }: Props) {
  const [start] = useState<Camera>({ center, zoom });
  const Face = hasGoogleMap() ? GoogleMap : MapStandIn;

  return (
    // East is on the right in every language.
    <Directed direction="ltr" testID="map" style={[styles.frame, style]}>
      <Face camera={moveTo ?? start} {...props} />
    </Directed>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: colors.lightGrey } });
