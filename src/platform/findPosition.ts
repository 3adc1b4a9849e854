import {
  Accuracy,
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import type { Point } from './GoogleMap';

export type PositionProblem = 'locationOff' | 'locationRefused' | 'noPosition';

/** Android offers to switch the location service on; iOS has no such dialog. */
async function ensureLocationService() {
  if (await hasServicesEnabledAsync()) return true;
  await enableNetworkProviderAsync().catch(() => {});
  return hasServicesEnabledAsync();
}

/** Where the phone is, or why it cannot tell. It asks for the permission when it must, and never throws. */
export async function findPosition(): Promise<Point | PositionProblem> {
  try {
    // This comes first, since iOS reports a switched-off service as a refused permission.
    if (!(await ensureLocationService())) return 'locationOff';
    if (!(await requestForegroundPermissionsAsync()).granted) return 'locationRefused';
    const { coords } = await getCurrentPositionAsync({
      accuracy: Accuracy.High,
      mayShowUserSettingsDialog: false,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return 'noPosition';
  }
}
