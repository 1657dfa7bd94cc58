import { action, makeObservable, observableRef } from 'mobx';

import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';

/**
 * The search filter's ticked cities, in the order they were ticked. Each change makes a new list, and a
 * change that changes nothing keeps the list, so views that read it redraw only for a real change.
 */
export class CitySelection {
  cities: readonly LocationEntity[];

  constructor(initial: readonly LocationEntity[]) {
    this.cities = initial;
    makeObservable(this, { cities: observableRef, toggle: action, flip: action, clear: action, takeAll: action });
  }

  has(uuid: string): boolean {
    return this.cities.some((city) => city.lUuid === uuid);
  }

  /** A listed row: ticked at the end, or unticked. */
  toggle(row: LocationEntity): void {
    const kept = this.cities.filter((city) => city.lUuid !== row.lUuid);
    this.cities = kept.length === this.cities.length ? [...kept, row] : kept;
  }

  /** A chip: a ticked city is unticked; else the listed row with this uuid (if any) is ticked. */
  flip(uuid: string, listed: readonly LocationEntity[]): void {
    if (this.has(uuid)) {
      this.cities = this.cities.filter((city) => city.lUuid !== uuid);
      return;
    }
    const row = listed.find((item) => item.lUuid === uuid);
    if (row) this.cities = [...this.cities, row];
  }

  clear(): void {
    if (this.cities.length > 0) this.cities = [];
  }

  /** Every city of the country. */
  takeAll(all: readonly LocationEntity[]): void {
    if (this.cities.length !== all.length) this.cities = [...all];
  }

  /** Whether every city of the country (`count` of them) is ticked. */
  isAll(count: number): boolean {
    return count > 0 && this.cities.length === count;
  }
}
