/*
 * Pairs the Expo gallery picker with the Expo image codec; each call builds new instances of both.
 */
import { ExpoImageCodec } from '../image_codec/ExpoImageCodec';
import { ExpoImagePicker } from '../image_picker/ExpoImagePicker';
import type { PictureTools } from './PictureTools';

export function devicePictureTools(): PictureTools {
  return { imagePicker: new ExpoImagePicker(), imageCodec: new ExpoImageCodec() };
}
