import type { ServiceLocator, Token } from '../../di/ServiceLocator';

/** What the list needs of a profile page's controller. */
export interface ProfilePageEntry {
  readonly id: string;
}

/**
 * The profile pages on the stack, newest last. Each page has a controller of its own, registered under
 * its id; when the newer of two pages of one user closes, the older one is registered under that id
 * again rather than the id being left empty.
 */
export class OpenProfilePages<T extends ProfilePageEntry> {
  private readonly pages: T[] = [];

  constructor(
    private readonly registry: Pick<ServiceLocator, 'registerSingleton'>,
    private readonly token: Token<T>,
  ) {}

  opened(page: T): void {
    this.pages.push(page);
  }

  closed(page: T): void {
    const index = this.pages.lastIndexOf(page);
    if (index < 0) return;
    this.pages.splice(index, 1);
    const below = this.pages.findLast((open) => open.id === page.id);
    if (below) this.registry.registerSingleton(this.token, below, page.id);
  }
}
