/*
 * Builds the harness controller from the shared navigator and a fresh screenDeps() result on every
 * create() call.
 */
import { screenDeps } from '../../../di/screenDeps';
import type { Binding } from '../../../route/Binding';
import { navigator } from '../../../route/navigator';
import { SelectCityHarnessLogic } from './SelectCityHarnessLogic';

export const SelectCityHarnessBinding: Binding<SelectCityHarnessLogic> = {
  token: SelectCityHarnessLogic,
  create: () => new SelectCityHarnessLogic(navigator, screenDeps()),
};
