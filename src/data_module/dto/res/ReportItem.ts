/*
 * Decodes one report attached to a profile, in which every field is a text or null.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** A report about a user, as a profile carries it. */
export interface ReportItem {
  readonly nameUser: string | null;
  readonly uuidUser: string | null;
  readonly avatarUser: string | null;
  readonly title: string | null;
  readonly desc: string | null;
  readonly date: string | null;
}

const { text } = JsonDecoders;

export const ReportItem = {
  fromJson(json: JsonObject, path = 'ReportItem'): ReportItem {
    // As no key is required, an incomplete report does not make the profile that contains it fail.
    // A key holding something other than a text or null is still outside what the decoder accepts.
    const reader = new JsonObjectReader(json, path);
    return {
      nameUser: reader.nullable('name_user', text),
      uuidUser: reader.nullable('uuid_user', text),
      avatarUser: reader.nullable('avatar_user', text),
      title: reader.nullable('title', text),
      desc: reader.nullable('desc', text),
      date: reader.nullable('date', text),
    };
  },
};
