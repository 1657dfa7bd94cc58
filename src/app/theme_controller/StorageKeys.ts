/** Every key the app keeps in the encrypted key-value store. */
export const StorageKeys = {
  token: 'TOKEN',
  theme: 'THEME',
  textSize: 'TEXT_SIZE',
  lang: 'LANG',
  deviceId: 'DEVICE_ID',
  userCityId: 'USER_CITY_ID',
  userAvatar: 'USER_AVATAR',
  userAvatarUpload: 'USER_AVATAR_UPLOAD',
  isFemale: 'IS_FEMALE',
  nameUser: 'NAME_USER',
  desc: 'DESC',
  instagram: 'INSTAGRAM',
  telegram: 'TELEGRAM',
  isShowMobile: 'IS_SHOW_MOBILE',
  cancelShowNewApp: 'CANCEL_SHOW_NEW_APP',
  currentVersion: 'CURRENT_VERSION',
  draftEvent: 'DRAFT_EVENT',
  fromNotif: 'FROM_NOTIF_KEY',
  deepLinkUuidEvent: 'DEEP_LINK_UUID_EVENT',
  deepLinkManageEventUuid: 'DEEP_LINK_MANAGE_EVENT_UUID',
  fireBaseProfileUuid: 'FIRE_BASE_PROFILE_UUID',
  deepLinkProfileDeepId: 'DEEP_LINK_PROFILE_DEEP_ID',
  deepLinkEventDeepId: 'DEEP_LINK_EVENT_DEEP_ID',
  /** Lives in the search history's own store. */
  searchHistoryList: 'searchHistoryList',
} as const;

/**
 * The union of the stored values, not of the property names: 'DRAFT_EVENT' belongs to it,
 * 'draftEvent' does not. It depends on `as const` above, without which the values would widen and
 * this type would become plain `string`. A new entry joins the union by itself.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
