import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';

export interface GuestValues {
  avatar: string;
  name: string;
  desc: string;
  instagram: string;
  telegram: string;
  isShowMobile: boolean;
}

/** A guest's profile as the page shows it: the values kept on the device, no counts, no uploaded picture. */
export function guestProfile(
  presets: readonly string[],
  defaultAvatarUrl: string,
  values: GuestValues,
): GetMyProfileEntity {
  return {
    avatars: presets.length > 0 ? presets : [defaultAvatarUrl],
    avatarUser: values.avatar,
    avatarUpload: null,
    nameUser: values.name,
    descUser: values.desc,
    instagram: values.instagram,
    telegram: values.telegram,
    isShowMobile: values.isShowMobile,
    thisYourProfile: true,
    deepLink: '',
    profileMobile: '',
    numberOfViews: 0,
    numberCreatedEvents: 0,
    numberRunEvents: 0,
    pointUser: 0,
    reasonsViolation: [],
  };
}
