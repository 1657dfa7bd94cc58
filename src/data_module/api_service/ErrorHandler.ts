import type { AxiosError } from 'axios';

import { parseJson } from '../json/parseJson';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import { jsonTextForm } from '../json/jsonTextForm';
import { ApiErrorRes } from './ApiErrorRes';
import { fireAndForget } from './fireAndForget';

interface ErrorTexts {
  apiErrorMessage: string;
  connectionErrorMessage: string;
  payloadTooLargeMessage: string;
}

interface StatusCallbacks {
  /** The 401 reaction; absent for the sign-in requests, whose 401 is an ordinary refusal. */
  onAuthFailed?: () => unknown;
  onForbidden?: () => unknown;
  onTooManyRequests?: () => unknown;
  onUpgradeRequired?: () => unknown;
}

/** Transport codes of a connection that could not be made or was dropped. */
const connectionErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** The time-out code; the client asks for clarified time-out errors, so an abort stays apart from it. */
const timeoutCode = 'ETIMEDOUT';

const gatewayStatuses = new Set([501, 502, 503, 504]);

/** The one mapping of transport errors and HTTP statuses to a status code and a message. */
export class ErrorHandler {
  static handleRequestError(error: AxiosError, texts: ErrorTexts, callbacks: StatusCallbacks): ApiErrorRes {
    try {
      return ErrorHandler.map(error, texts, callbacks);
    } catch {
      return new ApiErrorRes(500, texts.apiErrorMessage);
    }
  }

  /**
   * The message of a JSON error body: "message", else "error", else the first entry of the first field of
   * "errors" (which must then be a non-empty array); null when the body names none.
   */
  static _extractErrorMessage(body: JsonObject): string | null {
    const message = body.get('message');
    if (message !== undefined && message !== null) return jsonTextForm(message);
    const error = body.get('error');
    if (error !== undefined && error !== null) return jsonTextForm(error);
    const errors = body.get('errors');
    if (!(errors instanceof Map)) return null;
    const [first] = errors.values();
    if (first === undefined) throw new Error('"errors" holds no field');
    if (first === null) return null;
    if (!Array.isArray(first) || first.length === 0) throw new Error('a field of "errors" is not a non-empty list');
    const entry: JsonValue = first[0] ?? null;
    return entry === null ? null : jsonTextForm(entry);
  }

  private static map(error: AxiosError, texts: ErrorTexts, callbacks: StatusCallbacks): ApiErrorRes {
    if (error.code !== undefined && connectionErrorCodes.has(error.code)) {
      return new ApiErrorRes(503, texts.connectionErrorMessage);
    }
    if (error.code === timeoutCode) return new ApiErrorRes(504, texts.connectionErrorMessage);
    const response = error.response;
    if (!response) return new ApiErrorRes(500, texts.apiErrorMessage);

    const code = response.status || 500;
    if (gatewayStatuses.has(code)) return new ApiErrorRes(code, texts.connectionErrorMessage);
    if (code === 413) return new ApiErrorRes(413, texts.payloadTooLargeMessage);

    const callback = ErrorHandler.callbackFor(code, callbacks);
    if (callback) fireAndForget(callback);

    return new ApiErrorRes(code, ErrorHandler.messageOf(readBody(response.data), texts.apiErrorMessage));
  }

  private static callbackFor(code: number, callbacks: StatusCallbacks): (() => unknown) | undefined {
    switch (code) {
      case 401:
        return callbacks.onAuthFailed;
      case 403:
        return callbacks.onForbidden;
      case 426:
        return callbacks.onUpgradeRequired;
      case 429:
        return callbacks.onTooManyRequests;
      default:
        return undefined;
    }
  }

  private static messageOf(body: JsonValue | undefined, apiErrorMessage: string): string {
    if (body instanceof Map) return ErrorHandler._extractErrorMessage(body) ?? apiErrorMessage;
    if (Array.isArray(body)) {
      if (body.length === 0) return apiErrorMessage;
      const chosen = body[body.length === 1 ? 0 : 1];
      if (typeof chosen !== 'string') throw new Error('the chosen entry of an error list is not a text');
      return chosen;
    }
    if (typeof body === 'string') return body === '' ? apiErrorMessage : body;
    return apiErrorMessage;
  }
}

/** An error body as received: JSON when it reads as JSON, else the raw text. */
function readBody(data: unknown): JsonValue | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}
