import { runInAction } from 'mobx';

import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { Failure } from '../../domain_module/entities/Failure';
import { tr } from '../conf/langs/tr';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import type { ScreenDeps } from './ScreenDeps';

export interface ServerCallOptions {
  /** Clears the busy flags (and marks the error) after a refusal or a fault; runs as an action. */
  onError?: () => void;
  /** The clean-up after a fault (an answer the records cannot read), when it differs from `onError`. */
  onFault?: () => void;
  /** Whether a fault shows the generic error; true unless told. */
  reportsFaults?: boolean;
  /** Whether the answer still matters when it arrives (the page is open, the text unchanged); else it is dropped. */
  stillWanted?: () => boolean;
  /** Shows the refusal even when the same one was just shown. */
  force?: boolean;
  /** The refusal's colour: red unless told (orange for one the user can mend). */
  colour?: (failure: Failure) => number;
  /** Runs on a 404 before the message shows, e.g. to close the page. */
  onNotFound?: () => void;
  /** Handles a refusal in place of the snackbar (after `onError`). */
  onFailure?: (failure: Failure) => Promise<void> | void;
}

/** A successful answer. */
export interface Answered<T> {
  readonly value: T;
}

/**
 * One server call and the one way a screen reports what went wrong: a refusal shows the server's
 * message under "textLabelAuthorizeApiError", a fault the generic error, each after the busy flags
 * are cleared. Resolves with the answer, or undefined once the failure is handled.
 */
export async function callServer<T>(
  shell: ScreenDeps,
  call: () => Promise<ApiResult<T>>,
  options: ServerCallOptions = {},
): Promise<Answered<T> | undefined> {
  let result: ApiResult<T>;
  try {
    result = await call();
  } catch {
    const onFault = options.onFault ?? options.onError;
    if (onFault) runInAction(onFault);
    if (options.reportsFaults ?? true) await reportFault(shell);
    return undefined;
  }
  if (options.stillWanted && !options.stillWanted()) return undefined;
  if (result.isValue()) return result;
  const failure = result.failure as Failure;
  if (options.onError) runInAction(options.onError);
  if (failure.statusCode === 404) options.onNotFound?.();
  if (options.onFailure) {
    await options.onFailure(failure);
    return undefined;
  }
  await shell.theme.showThrottledSnackbar(
    tr('textLabelAuthorizeApiError'),
    failure.message,
    options.colour?.(failure) ?? SnackbarColors.error,
    { force: options.force ?? false },
  );
  return undefined;
}

/** The generic error of an answer that could not be read. */
export function reportFault(shell: ScreenDeps): Promise<void> {
  return shell.theme.showThrottledSnackbar(
    tr('textLabelAuthorizeApiError'),
    shell.apiConfig.apiErrorMessage || tr('textLabelApiError'),
    SnackbarColors.error,
  );
}
