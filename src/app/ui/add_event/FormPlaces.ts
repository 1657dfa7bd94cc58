import { action, makeObservable, runInAction } from 'mobx';

import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { tr } from '../../conf/langs/tr';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';

export interface FormPlacesDeps {
  navigation: Pick<RootNavigation, 'toNamed'>;
  dismissKeyboard(): void;
}

/** The event's start and end places, each a city and one of its areas picked on the city screen. */
export class FormPlaces {
  constructor(
    /** Writes a picked place into the form (an action). */
    private readonly patch: (changes: Partial<AddEventEntity>) => void,
    private readonly deps: FormPlacesDeps,
  ) {
    makeObservable(this, { clearEndCity: action });
  }

  /** The start (or end) place: a city and one of its areas. */
  async toNamedCity(isStart: boolean): Promise<void> {
    this.deps.dismissKeyboard();
    const result = await this.deps.navigation.toNamed(Routes.selectCityScreen, {
      selectCityTypeKey: EnumSelectCityType.comeInAddEvent.value,
      selectCityMoreTitleKey: tr(isStart ? 'textLabelEventStartLocation' : 'textLabelEventEndLocation'),
    });
    if (result?.kind === 'cityArea') {
      const { city, area } = result;
      const caption = `${city.name} - ${area.name}`;
      runInAction(() =>
        this.patch(
          isStart
            ? { eStartCityUuid: city.uuid, eStartAreaUuid: area.uuid, eStartCityCaption: caption }
            : { eEndCityUuid: city.uuid, eEndAreaUuid: area.uuid, eEndCityCaption: caption },
        ),
      );
    }
    this.deps.dismissKeyboard();
  }

  clearEndCity(): void {
    this.patch({ eEndCityCaption: null, eEndCityUuid: null });
  }
}
