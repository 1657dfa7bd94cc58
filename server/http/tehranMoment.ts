/** Iran keeps UTC+03:30 all year. */
const tehranOffset = '+03:30';

/**
 * The instant of an ISO-8601 text; one written without a zone ("2025-03-21T00:00:00.000", as the
 * app sends a local time) is Tehran's wall-clock time, whatever zone the server runs in.
 */
export function tehranMoment(text: string): number {
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !text.includes('T');
  return Date.parse(zoned ? text : `${text}${tehranOffset}`);
}
