/*
 * Decodes a list of avatar texts, falling back to an empty list when the key is null or absent.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "result" of "/user/getSetProfileScreen": the avatars offered during onboarding. */
export interface GetSetProfileResDto {
  readonly avatars: readonly string[];
}

const { arrayOf, text } = JsonDecoders;
const avatars = arrayOf(text);

export const GetSetProfileResDto = {
  fromJson(json: JsonObject, path = 'GetSetProfileResDto'): GetSetProfileResDto {
    // The fallback does not cover a wrong type: an array holding a number, for instance, fails to
    // decode.
    return { avatars: new JsonObjectReader(json, path).withDefault('avatars', avatars, []) };
  },
};
