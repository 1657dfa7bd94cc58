import type { ServiceLocator, Token } from './ServiceLocator';

/**
 * The open pages of one kind that share a neighbour token, newest last. When the newest closes, the
 * one below it takes the token again, so whatever still shows that kind of page is found. A kind whose
 * pages are registered under tags of their own names them in `tagOf`: only a page of the same tag takes
 * its tag back.
 */
export class OpenPageStack<T> {
  private readonly pages: T[] = [];

  constructor(
    private readonly registry: Pick<ServiceLocator, 'registerSingleton'>,
    private readonly token: Token<T>,
  ) {}

  protected tagOf(_page: T): string {
    return '';
  }

  opened(page: T): void {
    this.pages.push(page);
  }

  closed(page: T): void {
    const index = this.pages.lastIndexOf(page);
    if (index < 0) return;
    this.pages.splice(index, 1);
    const tag = this.tagOf(page);
    const below = this.pages.findLast((open) => this.tagOf(open) === tag);
    if (below) this.registry.registerSingleton(this.token, below, tag);
  }
}
