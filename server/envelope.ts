/** The response envelope every API answer carries. */
export interface Envelope<T> {
  statusCode: number;
  message: string | string[];
  result?: T | null;
  newToken?: string;
  daysUntilExp?: number;
  hasNewApp?: boolean;
}

export function ok<T>(result: T, message = 'ok'): Envelope<T> {
  return { statusCode: 200, message, result };
}

export function failure(statusCode: number, message: string | string[]): Envelope<null> {
  return { statusCode, message, result: null };
}
