/**
 * Starts a callback without waiting for it: what it does later cannot change the caller's result, and a
 * rejection it returns is dropped. A synchronous throw still reaches the caller.
 */
export function fireAndForget(run: () => unknown): void {
  void Promise.resolve(run()).catch(() => undefined);
}
