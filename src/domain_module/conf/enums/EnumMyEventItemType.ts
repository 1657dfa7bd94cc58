import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The kind of a my-events card: an event, a ticket request, or neither. Travels as its member name. */
export class EnumMyEventItemType {
  static readonly event = new EnumMyEventItemType('event');
  static readonly request = new EnumMyEventItemType('request');
  static readonly none = new EnumMyEventItemType('none');

  static readonly values: readonly EnumMyEventItemType[] = [
    EnumMyEventItemType.event,
    EnumMyEventItemType.request,
    EnumMyEventItemType.none,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumMyEventItemType'): EnumMyEventItemType {
    const member = findMember(EnumMyEventItemType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumMyEventItemType member named ${String(text)}`);
    return member;
  }
}
