import { DecodingError } from '../../exceptions/DecodingError';
import { findMember } from './findMember';

/** The audience of an event: men, women or everyone. Travels as its member name. */
export class EnumEventGendersRun {
  static readonly male = new EnumEventGendersRun('male');
  static readonly feMale = new EnumEventGendersRun('feMale');
  static readonly all = new EnumEventGendersRun('all');

  static readonly values: readonly EnumEventGendersRun[] = [
    EnumEventGendersRun.male,
    EnumEventGendersRun.feMale,
    EnumEventGendersRun.all,
  ];

  private constructor(readonly value: string) {}

  /** A text that names no member, null included, is a decoding error at `path`. */
  static fromValue(text: string | null, path = 'EnumEventGendersRun'): EnumEventGendersRun {
    const member = findMember(EnumEventGendersRun.values, text);
    if (member === undefined) throw new DecodingError(path, `no EnumEventGendersRun member named ${String(text)}`);
    return member;
  }
}
