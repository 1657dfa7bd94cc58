/** A type token for a service that has no class of its own at run time (an interface). */
export class InjectionToken<T> {
  /** Ties the token to its type; never set. */
  private readonly type?: () => T;
  constructor(readonly description: string) {}
}

/** A class is its own token, whatever its constructor takes. */
type ClassToken<T> = abstract new (...args: never[]) => T;

export type Token<T> = InjectionToken<T> | ClassToken<T>;

type Entry<T> = { kind: 'eager'; instance: T } | { kind: 'lazy'; factory: () => T; instance?: T };

function describe(token: Token<unknown>, tag?: string): string {
  const name = token instanceof InjectionToken ? token.description : token.name;
  return tag === undefined ? name : `${name}#${tag}`;
}

/**
 * The process-wide registry of long-lived services and open screen controllers, keyed by type
 * token and an optional tag (so several pages of one kind can be registered side by side).
 */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry<unknown>>>();

  private slot(token: Token<unknown>): Map<string, Entry<unknown>> {
    let byTag = this.entries.get(token);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(token, byTag);
    }
    return byTag;
  }

  registerSingleton<T>(token: Token<T>, instance: T, tag = ''): T {
    this.slot(token).set(tag, { kind: 'eager', instance });
    return instance;
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T, tag = ''): void {
    this.slot(token).set(tag, { kind: 'lazy', factory });
  }

  isRegistered<T>(token: Token<T>, tag = ''): boolean {
    return this.entries.get(token)?.has(tag) ?? false;
  }

  get<T>(token: Token<T>, tag = ''): T {
    const entry = this.entries.get(token)?.get(tag) as Entry<T> | undefined;
    if (!entry) throw new Error(`${describe(token, tag || undefined)} is not registered`);
    if (entry.kind === 'eager') return entry.instance;
    if (!('instance' in entry)) entry.instance = entry.factory();
    return entry.instance as T;
  }

  /** Removes a registration, but only while it still holds `instance` (a newer one stays). */
  unregister<T>(token: Token<T>, tag = '', instance?: T): void {
    const byTag = this.entries.get(token);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return;
    if (instance !== undefined && entry.instance !== instance) return;
    byTag.delete(tag);
  }

  /** Drops every registration (a fresh start in tests). */
  reset(): void {
    this.entries.clear();
  }
}
