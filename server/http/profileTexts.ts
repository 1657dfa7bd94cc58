import { ApiError } from '../envelope';
import { FreeText } from './FreeText';

/** A profile's texts as a client sends them; a text left out is empty. */
export interface ProfileTexts {
  name: string;
  desc: string;
  instagram: string;
  telegram: string;
}

/** The longest name, in characters. */
const nameMaxLength = 50;

/**
 * A profile's texts checked by the rules of the profile page, as they are stored (the name trimmed). At
 * sign-up a name may still be missing (`nameRequired` false): the app asks for it later.
 */
export function profileTexts(texts: ProfileTexts, nameRequired: boolean): ProfileTexts {
  const name = texts.name.trim();
  if ((nameRequired || name !== '') && (name === '' || name.length > nameMaxLength)) {
    throw new ApiError(400, `نام باید بین 1 تا ${nameMaxLength} حرف باشد`);
  }
  return {
    name: FreeText.checked(name, 'نام', !nameRequired),
    desc: FreeText.checked(texts.desc, 'درباره من', true),
    instagram: FreeText.checked(texts.instagram, 'شناسه اینستاگرام', true),
    telegram: FreeText.checked(texts.telegram, 'شناسه تلگرام', true),
  };
}
