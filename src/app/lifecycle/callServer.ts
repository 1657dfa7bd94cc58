import { runInAction } from 'mobx';

import type { ApiResult } from '../../domain_module/entities/ApiResult';
import type { Failure } from '../../domain_module/entities/Failure';
import { tr } from '../conf/langs/tr';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import type { ScreenDeps } from './ScreenDeps';

export interface ServerCallOptions {
  /** Sets the busy flag for the call's time: on before it goes, off once it ends, whatever the outcome. */
  busy?: (isBusy: boolean) => void;
  /** The page's error flag: on after a refusal or a fault, off after an answer. */
  failed?: (isFailed: boolean) => void;
  /** The clean-up after a refusal or a fault that `busy` and `failed` do not cover; runs as an action. */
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
  /** Runs after the clean-up, before the message: the page reloads first, so the message shows over it. */
  beforeMessage?: () => Promise<void>;
  /** Runs on a 404 before the message shows, e.g. to close the page. */
  onNotFound?: () => void;
  /** Takes some refusals over: when it returns a promise, that is all that happens (no `onError`, no snackbar). */
  takeOver?: (failure: Failure) => Promise<void> | undefined;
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
  const { busy, failed } = options;
  if (busy) runInAction(() => busy(true));
  const idle = (isFailed: boolean) =>
    runInAction(() => {
      busy?.(false);
      failed?.(isFailed);
    });
  let result: ApiResult<T>;
  try {
    result = await call();
  } catch {
    idle(true);
    const onFault = options.onFault ?? options.onError;
    if (onFault) runInAction(onFault);
    if (options.reportsFaults ?? true) await reportFault(shell);
    return undefined;
  }
  if (options.stillWanted && !options.stillWanted()) {
    // The page has moved on, but the busy overlay it raised must not outlive the call.
    if (busy) runInAction(() => busy(false));
    return undefined;
  }
  idle(!result.isValue());
  if (result.isValue()) return result;
  const failure = result.failure as Failure;
  const takenOver = options.takeOver?.(failure);
  if (takenOver) {
    await takenOver;
    return undefined;
  }
  if (options.onError) runInAction(options.onError);
  await options.beforeMessage?.();
  if (failure.statusCode === 404) options.onNotFound?.();
  await reportRefusal(shell, failure, {
    colour: options.colour?.(failure) ?? SnackbarColors.error,
    force: options.force ?? false,
  });
  return undefined;
}

/** The server's refusal, under "textLabelAuthorizeApiError"; red unless told. */
export function reportRefusal(
  shell: Pick<ScreenDeps, 'theme'>,
  failure: Failure,
  { colour = SnackbarColors.error, force = false }: { colour?: number; force?: boolean } = {},
): Promise<void> {
  return shell.theme.showThrottledSnackbar(tr('textLabelAuthorizeApiError'), failure.message, colour, { force });
}

/** The generic error of an answer that could not be read. */
export function reportFault(shell: ScreenDeps): Promise<void> {
  return shell.theme.showThrottledSnackbar(
    tr('textLabelAuthorizeApiError'),
    shell.apiConfig.apiErrorMessage || tr('textLabelApiError'),
    SnackbarColors.error,
  );
}
