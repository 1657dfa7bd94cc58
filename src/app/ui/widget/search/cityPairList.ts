import { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import { cityType } from './cityType';

/** The cities of a stored search as one text: each city's uuid and name joined by "$", the pairs by ",". */
export function toCityPairList(cities: readonly Pick<LocationEntity, 'lUuid' | 'lName'>[]): string {
  return cities.map((city) => `${city.lUuid}$${city.lName}`).join(',');
}

/** The uuid and name of each pair; a name holding a further "$" keeps the part before it. Neither separator is escaped. */
export function cityPairs(text: string): { uuid: string; name: string }[] {
  if (text === '') return [];
  return text.split(',').map((pair) => {
    const [uuid = '', name = ''] = pair.split('$');
    return { uuid, name };
  });
}

/** The cities a stored search applies to, as selected cities (type 2, unticked, without a province). */
export function citiesFromPairList(text: string): LocationEntity[] {
  return cityPairs(text).map(({ uuid, name }) => new LocationEntity(uuid, null, name, cityType, false));
}
