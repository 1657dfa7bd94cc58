/*
 * Converts a contact between its JSON form with snake_case keys and the camelCase record.
 * `fromJson` has a `PlainJsonReader` pick out each field, and `toJson` writes the same keys back,
 * so a key renamed in one must be renamed in the other.
 */
import { PlainJsonReader } from '../conf/PlainJsonReader';

/** A phone contact attached to an event. */
export interface ContactEntity {
  readonly coUserMobile: string;
  /** The user whose phone book holds the contact. */
  readonly coParentMobile: string | null;
  readonly coNameInMobile: string | null;
  readonly uAvatar: string | null;
  readonly coNameInApp: string | null;
  /**
   * Three states: null is distinct from false, and `toJson` passes it on as null.
   */
  readonly coIsRegistered: boolean | null;
  readonly coHasName: boolean | null;
}

export const ContactEntity = {
  // `path` goes to the reader along with the value; a caller decoding a nested contact can pass
  // its position instead of the default.
  fromJson(json: unknown, path = 'ContactEntity'): ContactEntity {
    const reader = PlainJsonReader.of(json, path);
    return {
      coUserMobile: reader.requiredText('co_user_mobile'),
      coParentMobile: reader.text('co_parent_mobile'),
      coNameInMobile: reader.text('co_name_in_mobile'),
      uAvatar: reader.text('u_avatar'),
      coNameInApp: reader.text('co_name_in_app'),
      coIsRegistered: reader.boolean('co_is_registered'),
      coHasName: reader.boolean('co_has_name'),
    };
  },

  /** All seven keys, nulls included. */
  toJson(contact: ContactEntity): Record<string, string | boolean | null> {
    return {
      co_user_mobile: contact.coUserMobile,
      co_parent_mobile: contact.coParentMobile,
      co_name_in_mobile: contact.coNameInMobile,
      u_avatar: contact.uAvatar,
      co_name_in_app: contact.coNameInApp,
      co_is_registered: contact.coIsRegistered,
      co_has_name: contact.coHasName,
    };
  },
};
