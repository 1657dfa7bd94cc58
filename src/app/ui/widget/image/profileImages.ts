import icDarkMode from '../../../../../assets/images/ic_dark_mode.svg';
import icInstagram from '../../../../../assets/images/ic_instagram.svg';
import icLightMode from '../../../../../assets/images/ic_light_mode.svg';
import icOffCall from '../../../../../assets/images/ic_off_call.svg';
import icPeople from '../../../../../assets/images/ic_people.svg';
import icSize from '../../../../../assets/images/ic_size.svg';
import icUploadImage from '../../../../../assets/images/ic_upload_image.svg';

/** The pictures of the profile pages; the theme tiles name the light and dark mode pictures by their short names. */
export const profileImages: Readonly<Record<string, number>> = {
  'assets/images/ic_instagram.svg': icInstagram,
  'assets/images/ic_light.svg': icLightMode,
  'assets/images/ic_night.svg': icDarkMode,
  'assets/images/ic_off_call.svg': icOffCall,
  'assets/images/ic_people.svg': icPeople,
  'assets/images/ic_size.svg': icSize,
  'assets/images/ic_upload_image.svg': icUploadImage,
};
