import { findMember } from '../../../domain_module/conf/enums/findMember';

/** Who opened the city picker; decides what it lists and what it hands back. Passed by name. */
export class EnumSelectCityType {
  static readonly comeWelcome = new EnumSelectCityType('comeWelcome');
  static readonly comeVerificationCode = new EnumSelectCityType('comeVerificationCode');
  static readonly comeInSearch = new EnumSelectCityType('comeInSearch');
  static readonly comeInProfile = new EnumSelectCityType('comeInProfile');
  static readonly comeInAddEvent = new EnumSelectCityType('comeInAddEvent');

  static readonly values: readonly EnumSelectCityType[] = [
    EnumSelectCityType.comeWelcome,
    EnumSelectCityType.comeVerificationCode,
    EnumSelectCityType.comeInSearch,
    EnumSelectCityType.comeInProfile,
    EnumSelectCityType.comeInAddEvent,
  ];

  private constructor(readonly value: string) {}

  /** The picker cannot run without a mode, so a missing or unknown name throws. */
  static fromValue(text: string | null): EnumSelectCityType {
    const member = findMember(EnumSelectCityType.values, text);
    if (member === undefined) throw new Error(`no EnumSelectCityType member named ${String(text)}`);
    return member;
  }
}
