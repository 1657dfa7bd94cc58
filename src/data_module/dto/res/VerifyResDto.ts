/*
 * Decodes the answer to a code verification: the session token, the display settings and the
 * user's profile data. The token, the settings, the avatar and the two flags are required, while
 * the city, the name, the description and the two social accounts may be null.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "result" of "/auth/verify". Some values are only checked: the entity drops them. */
export interface VerifyResDto {
  readonly token: string;
  readonly cityUuid: string | null;
  /**
   * Text size, theme and locale are kept as plain texts; this record does not check that they name
   * a known option.
   */
  readonly textSize: string;
  readonly theme: string;
  readonly isFemale: boolean;
  readonly locale: string;
  readonly avatar: string;
  readonly name: string | null;
  readonly desc: string | null;
  readonly instagram: string | null;
  readonly telegram: string | null;
  readonly isShowMobile: boolean;
}

const { boolean, text } = JsonDecoders;

export const VerifyResDto = {
  fromJson(json: JsonObject, path = 'VerifyResDto'): VerifyResDto {
    // The keys are camel case on the wire, "cityUuid" rather than "city_uuid", and have to match
    // exactly.
    const reader = new JsonObjectReader(json, path);
    return {
      token: reader.required('token', text),
      cityUuid: reader.nullable('cityUuid', text),
      textSize: reader.required('textSize', text),
      theme: reader.required('theme', text),
      isFemale: reader.required('isFemale', boolean),
      locale: reader.required('locale', text),
      avatar: reader.required('avatar', text),
      name: reader.nullable('name', text),
      desc: reader.nullable('desc', text),
      instagram: reader.nullable('instagram', text),
      telegram: reader.nullable('telegram', text),
      isShowMobile: reader.required('isShowMobile', boolean),
    };
  },
};
