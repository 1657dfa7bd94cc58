import { type EventPage, Neighbours } from '../../di/neighbours';
import type { ServiceLocator } from '../../di/ServiceLocator';

/**
 * The event pages standing on the stack, newest last. Each page has a controller of its own; the
 * newest is the one registered untagged, which other screens reload as "the" event page, and
 * nothing is registered once the last page has closed.
 */
export class OpenEventPages {
  private readonly pages: EventPage[] = [];

  constructor(private readonly registry: Pick<ServiceLocator, 'registerSingleton' | 'unregister'>) {}

  opened(page: EventPage): void {
    this.pages.push(page);
    this.registry.registerSingleton(Neighbours.showEventLogic, page);
  }

  closed(page: EventPage): void {
    const index = this.pages.lastIndexOf(page);
    if (index < 0) return;
    this.pages.splice(index, 1);
    const top = this.pages.at(-1);
    if (top) this.registry.registerSingleton(Neighbours.showEventLogic, top);
    else this.registry.unregister(Neighbours.showEventLogic, '', page);
  }
}
