/*
 * Shows a map centred on the provider's coordinates, with a marker at the same point.
 */
import { StyleSheet } from 'react-native';
import type { Routes } from '@/screen/Routes';
import { Screen } from '@/screen/Screen';
import { useNotifier } from '@/screen/useNotifier';
import { colors } from '@/ui/colors';
import { MapView } from '@/ui/MapView';
import { useTexts } from '@/ui/useTexts';

/** A provider's position. */
export function MapPage({ latitude, longitude }: Routes['MapPage']) {
  const { t } = useTexts();
  // Each missing coordinate becomes 0 by itself: a latitude of 30 without a longitude gives the
  // point 30, 0.
  const position = { latitude: latitude ?? 0, longitude: longitude ?? 0 };
  useNotifier();

  return (
    <Screen title={t('provider.mapTitle')} bar={{ background: colors.navy }}>
      <MapView center={position} zoom={15} marker={position} style={styles.map} />
    </Screen>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, margin: 10 } });
