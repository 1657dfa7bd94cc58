import type { ServiceLocator, Token } from './ServiceLocator';

/**
 * The open pages of one kind that share a neighbour token, newest last. When the newest closes, the
 * one below it takes the token again, so whatever still shows that kind of page is found.
 */
export class OpenPageStack<T> {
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
    if (this.pages.length > 0) this.registry.registerSingleton(this.token, this.pages[this.pages.length - 1] as T);
  }
}
