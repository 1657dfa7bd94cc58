import { runInAction } from 'mobx';

const open = new Set<{ onClose(): void }>();

afterEach(() => {
  for (const controller of open) runInAction(() => controller.onClose());
  open.clear();
});

/**
 * Closes a controller when the running test ends, as the route host does when its page goes, so its
 * animation and timers stop before the test file's environment is torn down.
 */
export function closeAfterTest<T extends { onClose(): void }>(controller: T): T {
  open.add(controller);
  return controller;
}
