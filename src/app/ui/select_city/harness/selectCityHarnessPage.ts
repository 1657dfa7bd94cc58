import type { Page } from '../../../route/Page';
import { SelectCityHarnessBinding } from './SelectCityHarnessBinding';
import { SelectCityHarnessScreen } from './SelectCityHarnessScreen';

/** Opens the city picker in each mode and shows what it hands back; development builds only. */
export const selectCityHarnessPage: Page = {
  name: '/selectCityHarnessScreen',
  view: SelectCityHarnessScreen,
  binding: SelectCityHarnessBinding,
};
