import { randomBytes } from 'node:crypto';

/** The text of a ticket's QR code: 128 random bits, so a ticket can be shown only by whoever holds it. */
export function ticketCode(): string {
  return `TAV-${randomBytes(16).toString('base64url')}`;
}
