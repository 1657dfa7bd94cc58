/*
 * Decodes one rating a user received, with its texts, its integer score and the identifiers of the
 * sender and the event, and converts it to an entity, singly or as a list. The record is declared
 * apart from the entity here, and the spread in toEntity relies on the two having matching fields.
 */
import type { GetUserPointEntity } from '../../../domain_module/entities/GetUserPointEntity';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** One rating of "/user/getUserPoints"; every key is required. */
export interface GetUserPointDto {
  readonly categoryAvatar: string;
  readonly avatarUser: string;
  readonly nameUser: string;
  readonly desc: string;
  readonly point: number;
  readonly sendPointUserUuid: string;
  readonly eventUuid: string;
  readonly date: string;
}

const { integer, text } = JsonDecoders;

export const GetUserPointDto = {
  fromJson(json: JsonObject, path = 'GetUserPointDto'): GetUserPointDto {
    const reader = new JsonObjectReader(json, path);
    return {
      categoryAvatar: reader.required('category_avatar', text),
      avatarUser: reader.required('avatar_user', text),
      nameUser: reader.required('name_user', text),
      desc: reader.required('desc', text),
      point: reader.required('point', integer),
      sendPointUserUuid: reader.required('send_point_user_uuid', text),
      eventUuid: reader.required('event_uuid', text),
      date: reader.required('date', text),
    };
  },

  toEntity(dto: GetUserPointDto): GetUserPointEntity {
    // The compiler complains if the entity gains a required field the record lacks, but not if the
    // record gains an extra one: that one would travel along in the entity unnoticed.
    return { ...dto };
  },

  toEntityList(dtos: readonly GetUserPointDto[]): GetUserPointEntity[] {
    // Safe to pass detached as long as toEntity avoids "this" and takes only the one parameter.
    return dtos.map(GetUserPointDto.toEntity);
  },
};
