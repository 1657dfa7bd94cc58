import { reaction } from 'mobx';

/** Runs `change` and gives each new value a page reading `read` was shown, in order. */
export async function observedChanges<T>(read: () => T, change: () => unknown): Promise<T[]> {
  const seen: T[] = [];
  const stop = reaction(read, (value) => seen.push(value));
  try {
    await change();
  } finally {
    stop();
  }
  return seen;
}
