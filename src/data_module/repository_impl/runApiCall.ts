import { isAxiosError } from 'axios';

import type { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { ApiResult } from '../../domain_module/entities/ApiResult';
import { Failure } from '../../domain_module/entities/Failure';
import { DecodingError } from '../../domain_module/exceptions/DecodingError';
import { ErrorHandler } from '../api_service/ErrorHandler';
import { fireAndForget } from '../api_service/fireAndForget';
import type { ApiResDto } from '../dto/ApiResDto';

interface ApiCallOptions {
  /** False where the envelope's token, expiry and new-version fields must not be handed on. */
  envelopeCallbacks?: boolean;
  /** A 401 from a sign-in request is a refused code or number, not a lost session. */
  signInRequest?: boolean;
}

/**
 * What every repository method does around its client call: hands the envelope's fields to the session
 * callbacks, maps the payload, and turns a transport error into a mapped `Failure` and any other error
 * raised on the device into `Failure(-1, apiErrorMessage)`. A `DecodingError` passes through unchanged.
 */
export async function runApiCall<T, R>(
  apiConfig: ApiConfigService,
  send: () => Promise<ApiResDto<T>>,
  toValue: (result: T | null) => R,
  options: ApiCallOptions = {},
): Promise<ApiResult<R>> {
  try {
    const response = await send();
    if (options.envelopeCallbacks !== false) handEnvelopeOn(apiConfig, response);
    return ApiResult.value(toValue(response.result));
  } catch (error) {
    if (error instanceof DecodingError) throw error;
    if (isAxiosError(error)) {
      const mapped = ErrorHandler.handleRequestError(error, apiConfig, {
        onAuthFailed: options.signInRequest ? undefined : apiConfig.onAuthFailed,
        onForbidden: apiConfig.onForbidden,
        onTooManyRequests: apiConfig.onTooManyRequests,
        onUpgradeRequired: apiConfig.onUpgradeRequired,
      });
      return ApiResult.failure(new Failure(mapped.statusCode, mapped.message));
    }
    return ApiResult.failure(new Failure(-1, apiConfig.apiErrorMessage));
  }
}

/** In this order, each only when present and its callback is set; none is awaited. */
function handEnvelopeOn<T>(apiConfig: ApiConfigService, response: ApiResDto<T>): void {
  const { newToken, daysUntilExp, hasNewApp } = response;
  const { onNewToken, onDaysUntilExp, onHasNewApp } = apiConfig;
  if (newToken !== null && newToken !== '' && onNewToken) fireAndForget(() => onNewToken(newToken));
  if (daysUntilExp !== null && onDaysUntilExp) fireAndForget(() => onDaysUntilExp(daysUntilExp));
  if (hasNewApp !== null && onHasNewApp) fireAndForget(() => onHasNewApp(hasNewApp));
}
