import { OpenPageStack } from '../../di/OpenPageStack';

/** What the list needs of a profile page's controller. */
export interface ProfilePageEntry {
  readonly id: string;
}

/**
 * The profile pages on the stack, newest last. Each page has a controller of its own, registered under
 * its id; when the newer of two pages of one user closes, the older one is registered under that id
 * again rather than the id being left empty.
 */
export class OpenProfilePages<T extends ProfilePageEntry> extends OpenPageStack<T> {
  protected override tagOf(page: T): string {
    return page.id;
  }
}
