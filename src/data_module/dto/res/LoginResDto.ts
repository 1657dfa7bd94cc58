/*
 * Decodes the answer to a login request: two waiting times as integers and the text that
 * identifies the code session, all required.
 */
import { JsonDecoders } from '../../json/JsonDecoders';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import type { JsonObject } from '../../json/JsonValue';

/** "result" of "/auth/login". */
export interface LoginResDto {
  readonly waitSecondToEnterCode: number;
  readonly waitSecondToBlockedTime: number;
  readonly codeSession: string;
}

const { integer, text } = JsonDecoders;

export const LoginResDto = {
  // These keys are in camel case on the wire, unlike the snake case of most records, so they must
  // not be adapted to the others.
  fromJson(json: JsonObject, path = 'LoginResDto'): LoginResDto {
    const reader = new JsonObjectReader(json, path);
    return {
      waitSecondToEnterCode: reader.required('waitSecondToEnterCode', integer),
      waitSecondToBlockedTime: reader.required('waitSecondToBlockedTime', integer),
      codeSession: reader.required('codeSession', text),
    };
  },
};
