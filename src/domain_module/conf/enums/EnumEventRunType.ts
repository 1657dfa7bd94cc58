import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The visibility of an event: private, public, or either (a filter). Travels as its member name. */
export class EnumEventRunType {
  static readonly private = new EnumEventRunType('private');
  static readonly public = new EnumEventRunType('public');
  static readonly all = new EnumEventRunType('all');

  static readonly values: readonly EnumEventRunType[] = [
    EnumEventRunType.private,
    EnumEventRunType.public,
    EnumEventRunType.all,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumEventRunType'): EnumEventRunType {
    const member = findMember(EnumEventRunType.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumEventRunType member named ${String(text)}`);
    return member;
  }
}
