import { envelope } from '../envelope';

/** The answer of every event action: the outcome ("response_type") and a message for the user. */
export function eventAction(responseType: string, message: string) {
  return envelope({ response_type: responseType, message });
}
