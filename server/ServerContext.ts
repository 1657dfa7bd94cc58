import type { MemoryStore } from './store/MemoryStore';

/** What the route groups share. */
export interface ServerContext {
  store: MemoryStore;
  /** Accepts the fixed sign-in code and the scripting route. */
  testMode: boolean;
  /** Where the sign-in codes that would go out by SMS are written. */
  print: (line: string) => void;
}
