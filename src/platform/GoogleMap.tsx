import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { Marker } from 'react-native-maps';
import { settings } from './settings';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface Camera {
  center: Point;
  zoom: number;
}

export interface MapProps {
  /** The map moves whenever this is another object. */
  camera: Camera;
  marker?: Point | null;
  /** 'hybrid' is the satellite picture with the streets' names. */
  layer?: 'standard' | 'hybrid';
  /** Runs for a tap on the map. */
  onChoose?(point: Point): void;
}

/** Without its key, Google's map ends the app when it is shown. */
export const hasGoogleMap = () => settings.googleApiKey !== null;

const upright = (camera: Camera) => ({ ...camera, heading: 0, pitch: 0 });

export function GoogleMap({ camera, marker, layer = 'standard', onChoose }: MapProps) {
  const controller = useRef<NativeMap>(null);
  const [start] = useState(camera);
  const [isReady, setReady] = useState(false);

  // Android drops a move that comes before the map is ready.
  useEffect(() => {
    if (isReady && camera !== start) controller.current?.animateCamera(upright(camera));
  }, [isReady, camera, start]);

  const choose = ({ nativeEvent }: { nativeEvent: { coordinate: Point } }) =>
    onChoose?.(nativeEvent.coordinate);

  return (
    <NativeMap
      ref={controller}
      provider="google"
      initialCamera={upright(start)}
      mapType={layer}
      onMapReady={() => setReady(true)}
      onPress={choose}
      // A tap on a shop's or a building's name is reported apart from the others.
      onPoiClick={choose}
      style={StyleSheet.absoluteFill}
    >
      {marker && <Marker identifier="myLocation" coordinate={marker} />}
    </NativeMap>
  );
}
