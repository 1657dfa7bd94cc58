/*
 * Exercises `handleRequestError` with axios errors built by hand, so no request is sent. One
 * helper makes errors that never got a response, the other errors that carry one, and a table
 * pairs each with the status, message and callbacks expected. Two further tests cover a callback
 * that is left out and callbacks that fail.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { ErrorHandler } from './ErrorHandler';

/**
 * The three texts differ so that the message alone shows which one was chosen.
 */
const texts = { apiErrorMessage: 'API', connectionErrorMessage: 'CONN', payloadTooLargeMessage: 'PAYLOAD' };
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * No response is passed, so only `code` can separate these cases: a refused connection becomes
 * 503, a time-out 504, and an aborted request 500 with the generic text.
 */
const transport = (code: string) => new AxiosError('transport', code, config);
/**
 * The body stays raw text, as the 400 row with 2.0 needs: parsed by `JSON.parse`, the number would
 * print as "2". The error code is the same for every status, so rows differ only in status and
 * body.
 */
const answered = (status: number, body?: string) =>
  new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_REQUEST, config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });

type Callback = 'onAuthFailed' | 'onForbidden' | 'onTooManyRequests' | 'onUpgradeRequired';

/** [case, error, status code, message, callbacks fired] */
const rows: [string, AxiosError, number, string, Callback[]][] = [
  ['refused connection', transport('ECONNREFUSED'), 503, 'CONN', []],
  ['network error (browser, device)', transport('ERR_NETWORK'), 503, 'CONN', []],
  ['time-out', transport('ETIMEDOUT'), 504, 'CONN', []],
  ['aborted, no response', transport('ECONNABORTED'), 500, 'API', []],
  ['401 with a message', answered(401, '{"message":"نشست منقضی شد"}'), 401, 'نشست منقضی شد', ['onAuthFailed']],
  ['403', answered(403, '{"message":"forbidden"}'), 403, 'forbidden', ['onForbidden']],
  ['426 without a message', answered(426, '{"statusCode":426}'), 426, 'API', ['onUpgradeRequired']],
  ['429 as text', answered(429, 'slow down'), 429, 'slow down', ['onTooManyRequests']],
  ['422 message array', answered(422, '{"message":["a","b"]}'), 422, '[a, b]', []],
  ['400 floating message keeps its fraction', answered(400, '{"message":2.0}'), 400, '2.0', []],
  ['400 object message', answered(400, '{"message":{"k":1,"j":[true,null]}}'), 400, '{k: 1, j: [true, null]}', []],
  ['400 "error"', answered(400, '{"error":"bad"}'), 400, 'bad', []],
  ['400 "errors" field list', answered(400, '{"errors":{"mobile":["wrong"]}}'), 400, 'wrong', []],
  ['400 "errors" field text', answered(400, '{"errors":{"mobile":"wrong"}}'), 500, 'API', []],
  ['400 "errors" empty object', answered(400, '{"errors":{}}'), 500, 'API', []],
  ['400 "errors" empty list', answered(400, '{"errors":{"mobile":[]}}'), 500, 'API', []],
  ['400 "errors" null field', answered(400, '{"errors":{"mobile":null}}'), 400, 'API', []],
  ['400 array of three texts', answered(400, '["a","b","c"]'), 400, 'b', []],
  ['400 array of one text', answered(400, '["a"]'), 400, 'a', []],
  ['400 empty array', answered(400, '[]'), 400, 'API', []],
  ['400 array of numbers', answered(400, '[1,2]'), 500, 'API', []],
  ['404 empty body', answered(404, ''), 404, 'API', []],
  ['404 no body', answered(404), 404, 'API', []],
  ['404 text body', answered(404, 'Not found'), 404, 'Not found', []],
  ['404 JSON number body', answered(404, '42'), 404, 'API', []],
  ['501', answered(501, '{"message":"x"}'), 501, 'CONN', []],
  ['502 any body', answered(502, '{"message":"x"}'), 502, 'CONN', []],
  ['503', answered(503, 'down'), 503, 'CONN', []],
  ['504', answered(504), 504, 'CONN', []],
  ['413', answered(413, '{"message":"too big"}'), 413, 'PAYLOAD', []],
  ['500 empty object: the generic text, not the client description', answered(500, '{}'), 500, 'API', []],
];

/**
 * Fresh spies for each call keep the counts of one row from leaking into the next.
 */
function callbacks() {
  return {
    onAuthFailed: jest.fn(),
    onForbidden: jest.fn(),
    onTooManyRequests: jest.fn(),
    onUpgradeRequired: jest.fn(),
  };
}

describe('ErrorHandler.handleRequestError', () => {
  // Some unreadable bodies replace the status too: `[1,2]` and an empty "errors" object answered
  // with 400 come out as 500, whereas an empty array keeps 400 with the generic text. An array of
  // three texts yields the second, "b", but an array of one yields that one.
  test.each(rows)('%s', (_case, error, statusCode, message, fired) => {
    const spies = callbacks();
    const result = ErrorHandler.handleRequestError(error, texts, spies);
    expect({ statusCode: result.statusCode, message: result.message }).toEqual({ statusCode, message });
    for (const [name, spy] of Object.entries(spies)) {
      // Callbacks not listed in the row must stay at zero calls, so a reaction fired for the wrong
      // status fails the row as surely as a lacking one.
      expect(spy).toHaveBeenCalledTimes(fired.includes(name as Callback) ? 1 : 0);
    }
  });

  test('without the 401 reaction (a sign-in request) a 401 is an ordinary failure', () => {
    const { onForbidden } = callbacks();
    // Leaving `onAuthFailed` out must not disturb the result: the 401 and the server's own message
    // still come back.
    const result = ErrorHandler.handleRequestError(answered(401, '{"message":"کد اشتباه است"}'), texts, {
      onForbidden,
    });
    expect(result).toEqual({ statusCode: 401, message: 'کد اشتباه است' });
  });

  test('a callback that throws at once gives (500, generic text); one that rejects later changes nothing', async () => {
    // The throw costs the answer its own details: 403 and "x" give way to 500 and the generic
    // text, and the exception does not reach the caller.
    const throwing = ErrorHandler.handleRequestError(answered(403, '{"message":"x"}'), texts, {
      onForbidden: () => {
        throw new Error('boom');
      },
    });
    expect(throwing).toEqual({ statusCode: 500, message: 'API' });

    // The result is compared without being awaited, so it has to be ready before the rejection can
    // matter, with 403 and "x" intact.
    const rejecting = ErrorHandler.handleRequestError(answered(403, '{"message":"x"}'), texts, {
      onForbidden: () => Promise.reject(new Error('later')),
    });
    expect(rejecting).toEqual({ statusCode: 403, message: 'x' });
  });
});
