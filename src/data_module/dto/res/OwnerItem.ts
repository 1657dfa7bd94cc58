/*
 * Decodes the short description of a user that other records embed, and copies it into an entity
 * of the same type. Other records use decoder, which checks for an object and then hands over to
 * fromJson.
 */
import type { OwnerItemEntity } from '../../../domain_module/entities/OwnerItemEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject, JsonValue } from '../../json/JsonValue';

/** The summary of a user inside event records. */
export type OwnerItem = OwnerItemEntity;

const { integer, object, text } = JsonDecoders;

export const OwnerItem = {
  fromJson(json: JsonObject, path = 'OwnerItem'): OwnerItem {
    const reader = new JsonObjectReader(json, path);
    return {
      deeplink: reader.nullable('deeplink', text),
      avatarUpload: reader.nullable('avatar_upload', text),
      userUuid: reader.required('user_uuid', text),
      name: reader.required('name', text),
      avatar: reader.required('avatar', text),
      points: reader.required('points', integer),
      mobile: reader.nullable('mobile', text),
    };
  },

  /** Reads a value that must be a JSON object holding a user summary. */
  decoder(value: JsonValue, path: string): OwnerItem {
    // The same path goes to both steps, so the object check and the key reads refer to the same
    // place in the enclosing document. Naming OwnerItem instead of "this" lets the method be
    // passed around as a bare decoder.
    return OwnerItem.fromJson(object(value, path), path);
  },

  toEntity(dto: OwnerItem): OwnerItemEntity {
    return { ...dto };
  },
};
