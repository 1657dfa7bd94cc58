/**
 * The phases of a one-time code: `left` while it may be entered, `wait` while a new code is
 * blocked, `resend` once a new one may be asked for.
 */
export enum EnumVerificationType {
  wait = 'wait',
  left = 'left',
  resend = 'resend',
}
