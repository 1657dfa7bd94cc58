import type { PageModule } from '../../../route/Page';
import { AddEventHarnessBinding } from './AddEventHarnessBinding';
import { AddEventHarnessScreen } from './AddEventHarnessScreen';

/** Opens the category picker and the event form; development builds only. */
export const addEventHarnessPage: PageModule = { view: AddEventHarnessScreen, binding: AddEventHarnessBinding };
