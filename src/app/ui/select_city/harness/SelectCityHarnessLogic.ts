import { makeObservable, observable, runInAction } from 'mobx';

import { tr } from '../../../conf/langs/tr';
import { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../../lifecycle/ScreenDeps';
import { Routes } from '../../../route/Routes';
import { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import type { RootNavigation } from '../../../route/RootNavigation';
import type { SelectCityArgs } from '../../../route/RootRoutes';
import type { CityPickerResult, PickedPlace } from '../../widget/city_picker/CityPickerResult';

/** A picker result as text, one "uuid#name" line per city, the event form's area after a "%". */
function describe(result: CityPickerResult | undefined): string {
  const pair = ({ uuid, name }: PickedPlace) => `${uuid}#${name}`;
  switch (result?.kind) {
    case 'city':
      return pair(result.city);
    case 'cityArea':
      return `${pair(result.city)}%${pair(result.area)}`;
    case 'cities':
      return result.cities.map((city) => pair({ uuid: city.lUuid, name: city.lName })).join('\n');
    default:
      return String(result);
  }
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
