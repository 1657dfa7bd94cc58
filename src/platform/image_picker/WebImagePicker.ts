import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerPort } from './ImagePickerPort';

/** The browser's file chooser, limited to pictures; the chosen file is read in memory. */
export class WebImagePicker implements ImagePickerPort {
  async pickFromGallery(): Promise<Uint8Array | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  }
}
