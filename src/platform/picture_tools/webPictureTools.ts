/*
 * Pairs the web picker with the web codec; each call builds new instances of both.
 */
import { WebImageCodec } from '../image_codec/WebImageCodec';
import { WebImagePicker } from '../image_picker/WebImagePicker';
import type { PictureTools } from './PictureTools';

export function webPictureTools(): PictureTools {
  return { imagePicker: new WebImagePicker(), imageCodec: new WebImageCodec() };
}
