import type { PageModule } from '../../../route/Page';
import { SelectCityHarnessBinding } from './SelectCityHarnessBinding';
import { SelectCityHarnessScreen } from './SelectCityHarnessScreen';

/** Opens the city picker in each mode and shows what it hands back; development builds only. */
export const selectCityHarnessPage: PageModule = { view: SelectCityHarnessScreen, binding: SelectCityHarnessBinding };
