import type { ImageCodecPort } from '../image_codec/ImageCodecPort';
import type { ImagePickerPort } from '../image_picker/ImagePickerPort';

/** The gallery and the image codec, loaded together by the screens that take pictures. */
export interface PictureTools {
  imagePicker: ImagePickerPort;
  imageCodec: ImageCodecPort;
}
