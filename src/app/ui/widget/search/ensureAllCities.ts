import type { LocationUseCase } from '../../../../domain_module/usecase_abs/LocationUseCase';
import type { ThemeController } from '../../../theme_controller/ThemeController';
import { cityType } from './cityType';

/** The whole country's cities come in one page of this size. */
const allCitiesLimit = 500;

const loading = new WeakMap<object, Promise<boolean>>();

/**
 * The full city list on `ThemeController` (which tells whether every city is selected), loaded once
 * per process: true when it is held, already or now; false when the server refused it, so a later
 * call tries again. Pages starting together share the one request on its way. An answer that cannot
 * be read rejects, for each caller to handle.
 */
export function ensureAllCities(
  theme: Pick<ThemeController, 'locationsCount' | 'setAllCities'>,
  locationUseCase: Pick<LocationUseCase, 'searchCities'>,
): Promise<boolean> {
  if (theme.locationsCount !== 0) return Promise.resolve(true);
  const onItsWay = loading.get(theme);
  if (onItsWay) return onItsWay;
  const load = locationUseCase
    .searchCities(null, allCitiesLimit, 0, cityType, null)
    .then((result) => {
      if (result.isFailure()) return false;
      theme.setAllCities(result.value?.locationEntity ?? [], result.value?.allCounts ?? 0);
      return true;
    })
    .finally(() => loading.delete(theme));
  loading.set(theme, load);
  return load;
}
