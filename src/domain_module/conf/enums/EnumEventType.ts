import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The kind of an event: held in person, online, or either (a filter). Travels as its member name. */
export class EnumEventType {
  static readonly faceToFace = new EnumEventType('faceToFace');
  static readonly online = new EnumEventType('online');
  static readonly all = new EnumEventType('all');

  static readonly values: readonly EnumEventType[] = [
    EnumEventType.faceToFace,
    EnumEventType.online,
    EnumEventType.all,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumEventType'): EnumEventType {
    const member = findMember(EnumEventType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumEventType member named ${String(text)}`);
    return member;
  }
}
