import { whenIdle } from '../../platform/whenIdle';
import { loadSocketUser } from './loadSocketUser';

/**
 * Loads the chat socket client once the first frame is drawn and the browser is idle, so its code stays
 * out of the start (and out of the way of the first page's own requests) but the notices it carries
 * arrive from the first minute. Gives the cancel for an effect's clean-up.
 */
export function loadSocketUserAfterFirstFrame(): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(() => {
      // Without its code the app runs on; a chat page that opens later tries again.
      loadSocketUser().catch(() => undefined);
    }, 2000);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
