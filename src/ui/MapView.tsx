import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Camera, GoogleMap, hasGoogleMap, type MapProps } from '@/platform/GoogleMap';
import { colors } from './colors';
import { Directed } from './Directed';
import { MapStandIn } from './MapStandIn';

export interface MapController {
  moveTo(camera: Camera): void;
}

/** `center` and `zoom` say where the map starts; from there the member or the controller moves it. */
interface Props extends Camera, Omit<MapProps, 'camera'> {
  ref?: Ref<MapController>;
  /** It has no size of its own: give it a height or a flex. A radius rounds the map. */
  style?: StyleProp<ViewStyle>;
}

/** Google's map with at most one marker, or a plain stand-in where that map cannot be shown. */
export function MapView({ center, zoom, ref, style, ...props }: Props) {
  const [camera, moveTo] = useState<Camera>({ center, zoom });
  useImperativeHandle(ref, () => ({ moveTo }), []);
  const Face = hasGoogleMap() ? GoogleMap : MapStandIn;

  return (
    // East is on the right in every language.
    <Directed direction="ltr" testID="map" style={[styles.frame, style]}>
      <Face camera={camera} {...props} />
    </Directed>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: colors.lightGrey } });
