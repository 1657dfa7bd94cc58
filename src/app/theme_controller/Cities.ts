import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LocationEntity } from '../../domain_module/entities/LocationEntity';

/** The cities several pages share: the user's city's name, the search's selection and the full list. */
export class Cities {
  /** The user's city as last chosen; its id is the local profile's. */
  cityName = '';
  selectedCities: LocationEntity[] = [];
  locations: LocationEntity[] = [];
  /** The server's count of the full list, 0 until a list is loaded. */
  locationsCount = 0;

  constructor() {
    makeObservable(this, {
      cityName: observable,
      selectedCities: observableRef,
      locations: observableRef,
      locationsCount: observable,
      setCityName: action,
      setSelectedCities: action,
      setAllCities: action,
    });
  }

  setCityName(cityName: string): void {
    this.cityName = cityName;
  }

  /** The one city selection of the search pages. */
  setSelectedCities(cities: LocationEntity[]): void {
    this.selectedCities = cities;
  }

  /** The list and its count change together, so no reader sees one without the other. */
  setAllCities(locations: LocationEntity[], count: number): void {
    this.locations = locations;
    this.locationsCount = count;
  }
}
