/** The file name an avatar address ends in ("…/bucket/mix%2FgetProfile%2Fmale_1.svg" gives "male_1.svg"). */
export function avatarFileName(address: string): string {
  return address.split(/\/|%2F/i).pop() ?? '';
}
