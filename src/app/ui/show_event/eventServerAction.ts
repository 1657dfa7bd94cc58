import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { EventResEntity } from '../../../domain_module/entities/EventResEntity';
import { tr } from '../../conf/langs/tr';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import type { EventPageState } from './EventPageState';
import { isRefusal } from './eventResultColour';

const forced = { force: true } as const;

/**
 * One ticket, event or rating action: refused at once while the page is busy; its answer (orange when
 * the server turns it down, green otherwise) or its refusal is reported once the page has reloaded. An
 * error that is not a failure only frees the page.
 */
export async function eventServerAction(
  page: EventPageState,
  shell: ScreenDeps,
  call: () => Promise<ApiResult<EventResEntity | null>>,
  { leavesWhenGone = false } = {},
): Promise<void> {
  if (page.isLoading) return;
  page.setLoading(true);
  const answer = await callServer(shell, call, {
    onError: () => page.setLoading(false),
    reportsFaults: false,
    beforeMessage: () => page.getShowEvent(),
    // The event is gone: the reload already leaves on its 404, and leaving again does nothing.
    onNotFound: leavesWhenGone ? () => page.leavePage() : undefined,
    force: true,
  });
  if (!answer) return;
  page.setLoading(false);
  await page.getShowEvent();
  const message = answer.value?.message ?? '';
  if (isRefusal(answer.value)) {
    await shell.theme.showThrottledSnackbar(
      tr('textLabelAuthorizeApiError'),
      message,
      SnackbarColors.needsAction,
      forced,
    );
  } else {
    await shell.theme.showThrottledSnackbar(tr('textLabelTitleApiSuccess'), message, SnackbarColors.success, forced);
  }
}
