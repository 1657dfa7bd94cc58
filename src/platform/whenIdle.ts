/** Undoes a `whenIdle` that has not run yet. */
export type CancelIdle = () => void;

/**
 * Runs `run` once the browser has nothing more urgent to do, and at the latest after `timeoutMs`; where
 * the browser has no idle callbacks (Safari), after a short delay.
 */
export function whenIdle(run: () => void, timeoutMs = 1000): CancelIdle {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}
