import type { EventRecords } from '../http/EventRecords';
import type { SeedEvent } from './EventGroupsSeed';
import { seedUuid } from './seedUuid';

/** Made-up search results: the seeded events over and over, each with an id and a name of its own. */
export class LongResultList {
  constructor(
    private readonly events: readonly SeedEvent[],
    private readonly count: number,
    private readonly pageSize: number,
  ) {}

  page(offset: number, records: EventRecords): Record<string, unknown>[] {
    const end = Math.min(this.count, offset + this.pageSize);
    const rows: Record<string, unknown>[] = [];
    for (let index = offset; index < end && this.events.length > 0; index += 1) {
      const event = this.events[index % this.events.length] as SeedEvent;
      rows.push({
        ...records.searchResult(event),
        event_uuid: seedUuid(0x52, index + 1),
        event_name: `${event.name} (${index + 1})`,
      });
    }
    return rows;
  }
}
