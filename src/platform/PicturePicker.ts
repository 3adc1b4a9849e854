import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { debugLog } from './debugLog';

export type PictureSource = 'gallery' | 'camera';

// The system's gallery hands over only what the member chose, and needs no permission.
async function launch(source: PictureSource, limit: number) {
  if (source === 'gallery') {
    return launchImageLibraryAsync({
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
      orderedSelection: true,
    });
  }
  const { granted } = await requestCameraPermissionsAsync();
  return granted ? launchCameraAsync({ cameraType: CameraType.back }) : null;
}

/** The phone's gallery and rear camera. */
export class PicturePicker {
  // On iOS a second opening, as by a double tap, cuts the first one off from its answer.
  private isOpen = false;

  /** At most `limit` pictures, in the order picked. None when cancelled, refused or failed. */
  async pick(source: PictureSource, limit: number) {
    if (this.isOpen || limit < 1) return [];
    this.isOpen = true;
    try {
      const assets = (await launch(source, limit))?.assets ?? [];
      // Not every picker keeps to the limit.
      return assets
        .slice(0, limit)
        .map(({ uri, fileName }) => ({ uri, name: fileName || uri.slice(uri.lastIndexOf('/') + 1) }));
    } catch {
      debugLog('picture picker failed');
      return [];
    } finally {
      this.isOpen = false;
    }
  }
}
