import { loadSocketUser } from './loadSocketUser';

/**
 * Loads the chat socket client once the first frame is drawn, so its code stays out of the start but the
 * notices it carries arrive from the first minute. Gives the cancel for an effect's clean-up.
 */
export function loadSocketUserAfterFirstFrame(): () => void {
  const frame = requestAnimationFrame(() => {
    // Without its code the app runs on; a chat page that opens later tries again.
    loadSocketUser().catch(() => undefined);
  });
  return () => cancelAnimationFrame(frame);
}
