import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPort } from './ImagePickerPort';

/** The system photo picker on the device; the picked file is read from the app's cache. */
export class ExpoImagePicker implements ImagePickerPort {
  async pickFromGallery(): Promise<Uint8Array | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? new File(asset.uri).bytes() : null;
  }
}
