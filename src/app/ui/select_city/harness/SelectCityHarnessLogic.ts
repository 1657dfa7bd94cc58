import { makeObservable, observable, runInAction } from 'mobx';

import { LocationEntity } from '../../../../domain_module/entities/LocationEntity';
import { tr } from '../../../conf/langs/tr';
import { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../../lifecycle/ScreenDeps';
import { Routes } from '../../../route/Routes';
import { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import type { RootNavigation } from '../../../route/RootNavigation';
import type { SelectCityArgs } from '../../../route/RootRoutes';

/** A picker result as text: a text as it stands, a list as one "uuid#name" line per entry. */
function describe(result: unknown): string {
  if (typeof result === 'string') return result;
  if (Array.isArray(result)) {
    const cities = result.filter((entry) => entry instanceof LocationEntity);
    return cities.map((city) => `${city.lUuid}#${city.lName}`).join('\n');
  }
  return String(result);
}

/** Opens the city picker in a chosen mode and keeps what it handed back, for trying every mode by hand. */
export class SelectCityHarnessLogic extends BaseScreenController {
  /** The last mode opened, and what the picker closed with. */
  openedMode = '';
  result = '';

  constructor(
    private readonly navigation: Pick<RootNavigation, 'toNamed'>,
    deps: ScreenDeps,
  ) {
    super(deps);
    makeObservable(this, { openedMode: observable, result: observable });
  }

  async open(mode: EnumSelectCityType): Promise<void> {
    runInAction(() => {
      this.openedMode = mode.value;
      this.result = '';
    });
    const args: SelectCityArgs = { selectCityTypeKey: mode.value };
    if (mode === EnumSelectCityType.comeInAddEvent) args.selectCityMoreTitleKey = tr('textLabelEventStartLocation');
    const result = describe(await this.navigation.toNamed(Routes.selectCityScreen, args));
    runInAction(() => (this.result = result));
  }
}
