/*
 * Turns a profile's JSON object into a typed record, and that record into the entity used by the
 * domain layer. Decoding goes key by key through one JsonObjectReader: plain values use a typed
 * decoder with a fallback or may be null, while the reasons, the reports and some of the counts
 * are taken raw and converted by more forgiving functions. toEntity then copies chosen fields, so
 * whatever it leaves out can be reached only on the record.
 */
import type { GetMyProfileEntity } from '../../../domain_module/entities/GetMyProfileEntity';
import { decodeAt } from '../../json/decodeAt';
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonFloat } from '../../json/JsonFloat';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject, JsonValue } from '../../json/JsonValue';
import { ReportItem } from './ReportItem';
import { reasonList } from './readers/reasonList';

/** "result" of the profile reads (the own profile, another user's by id or by shared link). */
export interface GetMyProfileResDto {
  readonly reasonsViolation: readonly string[];
  /**
   * Null means the key was null or absent; an empty list means an empty array or a value that is
   * not an array.
   */
  readonly reports: readonly ReportItem[] | null;
  readonly avatars: readonly string[];
  readonly avatarUser: string;
  readonly avatarUpload: string | null;
  readonly instagram: string;
  readonly telegram: string;
  readonly nameUser: string;
  readonly descUser: string;
  readonly pointUser: number;
  readonly deepLink: string;
  readonly profileMobile: string;
  readonly thisYourProfile: boolean;
  readonly isShowMobile: boolean;
  readonly numberOfViews: number;
  readonly numberCreatedEvents: number;
  readonly numberRunEvents: number;
  readonly deletedCounts: number;
  readonly waitCounts: number;
  readonly blockedCounts: number;
  readonly acceptedCounts: number;
  readonly userUuid: string | null;
}

const { arrayOf, boolean, integer, record, text } = JsonDecoders;
const avatars = arrayOf(text);
const reports = arrayOf(record(ReportItem.fromJson));
/**
 * Anchored at both ends, so "12.5" or "12px" fails as a whole instead of yielding 12. Group 1 is
 * the sign, group 2 the decimal digits, group 3 the hexadecimal digits without their prefix.
 */
const integerText = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;

/** Counts that arrive as integers, floating numbers or texts: whatever cannot be read is 0. */
function parseToInt(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  // Cuts toward zero: 3.9 gives 3 and -3.9 gives -3.
  if (value instanceof JsonFloat) return Math.trunc(value.value);
  if (typeof value !== 'string') return 0;
  const match = integerText.exec(value.trim());
  if (!match) return 0;
  // A match fills either group 2 or group 3, so the empty text is never parsed. For example "
  // -0x1F " is trimmed, read as 31 in base 16 and returned as -31, while "010" is decimal 10.
  const magnitude = match[2] !== undefined ? parseInt(match[2], 10) : parseInt(match[3] ?? '', 16);
  return match[1] === '-' ? -magnitude : magnitude;
}

function reportList(reader: JsonObjectReader): ReportItem[] | null {
  const value = reader.raw('reports');
  if (value === undefined || value === null) return null;
  // Only an array reaches the element decoder, together with the path and key of its place in the
  // record. A number, text or object here gives an empty list.
  return Array.isArray(value) ? decodeAt(reports, value, reader.path, 'reports') : [];
}

export const GetMyProfileResDto = {
  _parseToInt: parseToInt,

  fromJson(json: JsonObject, path = 'GetMyProfileResDto'): GetMyProfileResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      reasonsViolation: reasonList(reader.raw('reasons_violation')),
      reports: reportList(reader),
      avatars: reader.withDefault('avatars', avatars, []),
      avatarUser: reader.withDefault('avatar_user', text, ''),
      avatarUpload: reader.nullable('avatar_upload', text),
      instagram: reader.withDefault('instagram', text, ''),
      telegram: reader.withDefault('telegram', text, ''),
      nameUser: reader.withDefault('name_user', text, ''),
      descUser: reader.withDefault('desc_user', text, ''),
      pointUser: parseToInt(reader.raw('point_user')),
      deepLink: reader.withDefault('deep_link', text, ''),
      profileMobile: reader.withDefault('profile_mobile', text, ''),
      thisYourProfile: reader.withDefault('this_your_profile', boolean, false),
      isShowMobile: reader.withDefault('is_show_mobile', boolean, false),
      numberOfViews: reader.withDefault('number_of_views', integer, 0),
      numberCreatedEvents: reader.withDefault('number_created_events', integer, 0),
      numberRunEvents: reader.withDefault('number_run_events', integer, 0),
      deletedCounts: parseToInt(reader.raw('deleted_counts')),
      waitCounts: parseToInt(reader.raw('wait_counts')),
      blockedCounts: parseToInt(reader.raw('blocked_counts')),
      acceptedCounts: parseToInt(reader.raw('accepted_counts')),
      userUuid: reader.nullable('user_uuid', text),
    };
  },

  /** The reports, the four lenient counts and the user uuid stay in the record. */
  toEntity(dto: GetMyProfileResDto): GetMyProfileEntity {
    // The fields are listed by name because a spread would silently carry the record-only ones
    // into the entity at run time.
    return {
      reasonsViolation: dto.reasonsViolation,
      avatars: dto.avatars,
      avatarUpload: dto.avatarUpload,
      avatarUser: dto.avatarUser,
      instagram: dto.instagram,
      telegram: dto.telegram,
      nameUser: dto.nameUser,
      descUser: dto.descUser,
      pointUser: dto.pointUser,
      deepLink: dto.deepLink,
      profileMobile: dto.profileMobile,
      thisYourProfile: dto.thisYourProfile,
      isShowMobile: dto.isShowMobile,
      numberOfViews: dto.numberOfViews,
      numberCreatedEvents: dto.numberCreatedEvents,
      numberRunEvents: dto.numberRunEvents,
    };
  },
};
