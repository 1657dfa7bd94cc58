let lastGeneratedId = 0;

/** An id for a notification without one: the time in seconds, but never the same twice. */
export function generatedNotificationId(nowMs: number = Date.now()): number {
  lastGeneratedId = Math.max(Math.floor(nowMs / 1000) & 0x7fffffff, lastGeneratedId + 1);
  return lastGeneratedId;
}
