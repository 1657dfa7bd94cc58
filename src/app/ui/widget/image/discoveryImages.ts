import icAllMap from '../../../../../assets/images/ic_all_map.svg';
import icDarkMode from '../../../../../assets/images/ic_dark_mode.svg';
import icEvent from '../../../../../assets/images/ic_event.svg';
import icEventSelected from '../../../../../assets/images/ic_event_selected.svg';
import icFaceToFace from '../../../../../assets/images/ic_face_to_face.svg';
import icFemale from '../../../../../assets/images/ic_female.svg';
import icFilter from '../../../../../assets/images/ic_filter.svg';
import icLightMode from '../../../../../assets/images/ic_light_mode.svg';
import icMale from '../../../../../assets/images/ic_male.svg';
import icMap from '../../../../../assets/images/ic_map.svg';
import icOnline from '../../../../../assets/images/ic_online.svg';
import icPlus from '../../../../../assets/images/ic_plus.svg';
import icSearchSelected from '../../../../../assets/images/ic_search_selected.svg';
import icSolana from '../../../../../assets/images/ic_solana.svg';
import icUpdate from '../../../../../assets/images/ic_update.svg';

/** The pictures of the main page, the search pages and the filter chips. */
export const discoveryImages: Readonly<Record<string, number>> = {
  'assets/images/ic_all_map.svg': icAllMap,
  'assets/images/ic_dark_mode.svg': icDarkMode,
  'assets/images/ic_event.svg': icEvent,
  'assets/images/ic_event_selected.svg': icEventSelected,
  'assets/images/ic_face_to_face.svg': icFaceToFace,
  'assets/images/ic_female.svg': icFemale,
  'assets/images/ic_filter.svg': icFilter,
  'assets/images/ic_light_mode.svg': icLightMode,
  'assets/images/ic_male.svg': icMale,
  'assets/images/ic_map.svg': icMap,
  'assets/images/ic_online.svg': icOnline,
  'assets/images/ic_plus.svg': icPlus,
  'assets/images/ic_search_selected.svg': icSearchSelected,
  'assets/images/ic_solana.svg': icSolana,
  'assets/images/ic_update.svg': icUpdate,
};
