import type { LocationEntity } from './LocationEntity';

/** One page of locations and the total number of matches. */
export class GetLocationEntity {
  constructor(
    readonly locationEntity: LocationEntity[],
    readonly allCounts: number,
  ) {}

  toJson(): { locationEntity: ReturnType<LocationEntity['toJson']>[]; allCounts: number } {
    return { locationEntity: this.locationEntity.map((location) => location.toJson()), allCounts: this.allCounts };
  }
}
