import { CategorySearchEntity } from '../../../../domain_module/entities/CategorySearchEntity';
import type { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import { tr } from '../../../conf/langs/tr';
import type { RootNavigation } from '../../../route/RootNavigation';
import { Routes } from '../../../route/Routes';
import type { ThemeController } from '../../../theme_controller/ThemeController';

/** A caption cut to `length` characters and "..." when longer. */
export function cutCaption(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}

/** The city chip's caption: the default city's name, the one selected city's, or "city" for several; cut to `length`. */
export function selectionCaption(theme: Pick<ThemeController, 'selectedCities' | 'cityName'>, length: number): string {
  const [only] = theme.selectedCities;
  const name =
    theme.selectedCities.length >= 2 ? tr('textLabelCity') : only === undefined ? theme.cityName : only.lName;
  return cutCaption(name, length);
}

/** Copies of the categories with only those of a stored search's type selected (none when it has no such category). */
export function categoriesOfSearch(
  categories: readonly CategorySearchEntity[],
  typeCategory: string,
): CategorySearchEntity[] {
  return categories.map((category) => ({
    ...CategorySearchEntity.copyWith(category),
    isSelected: category.ascType === typeCategory,
  }));
}

/** The city picker in its search mode: the cities chosen, in order, or null when it was left without a choice. */
export async function chooseSearchCities(
  navigation: Pick<RootNavigation, 'toNamed'>,
): Promise<LocationEntity[] | null> {
  const result = await navigation.toNamed(Routes.selectCityScreen, {
    selectCityTypeKey: EnumSelectCityType.comeInSearch.value,
  });
  return result?.kind === 'cities' ? [...result.cities] : null;
}
