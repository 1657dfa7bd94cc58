import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { CategorySearchEntity } from '../../../../domain_module/entities/CategorySearchEntity';
import type { EventUseCase } from '../../../../domain_module/usecase_abs/EventUseCase';
import { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../../route/RootNavigation';
import { Routes } from '../../../route/Routes';

export interface AddEventHarnessDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'toNamed'>;
  eventUseCase: Pick<EventUseCase, 'getAddEvent'>;
}

/**
 * Stands in for the form's openers that are not built yet: opens the category picker with a chosen
 * current category (the settings' categories) and shows what it returned, and opens the form itself.
 */
export class AddEventHarnessLogic extends BaseScreenController {
  categories: CategorySearchEntity[] = [];
  result = '';

  constructor(private readonly deps: AddEventHarnessDeps) {
    super(deps);
    makeObservable(this, { categories: observableRef, result: observable });
  }

  override onReady(): void {
    // Without an answer the picker simply opens with no categories.
    void this.deps.eventUseCase
      .getAddEvent()
      .then((answer) => {
        const categories = answer.value?.categories ?? [];
        runInAction(() => (this.categories = categories));
      })
      .catch(() => undefined);
  }

  async openCategories(current: string): Promise<void> {
    runInAction(() => (this.result = ''));
    const chosen = await this.deps.navigation.toNamed(Routes.selectCategoryEventScreen, {
      categorySelectionIdKey: current,
      categoriesKey: this.categories,
    });
    runInAction(() => (this.result = chosen ?? 'nothing'));
  }

  openForm(): void {
    void this.deps.navigation.toNamed(Routes.addEventScreen);
  }
}
