import { action, makeObservable, observable, observableRef } from 'mobx';

import { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';

export interface SelectCategoryEventDeps extends ScreenDeps {
  navigation: Pick<RootNavigation, 'close'>;
}

/**
 * The event form's category picker: the categories it was given, the current one first, as copies so
 * the form's own records stay as they were; a tap closes the page with that category's type.
 */
export class SelectCategoryEventLogic extends BaseScreenController {
  categories: CategorySearchEntity[] = [];
  selectedCategoryId = '';

  constructor(
    readonly route: RouteOf<RootRoutes, '/selectCategoryEventScreen'>,
    private readonly deps: SelectCategoryEventDeps,
  ) {
    super(deps);
    makeObservable(this, {
      categories: observableRef,
      selectedCategoryId: observable,
      onInit: action,
      choose: action,
      back: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.selectedCategoryId = this.route.args?.categorySelectionIdKey ?? '';
    const given = (this.route.args?.categoriesKey ?? []).map(CategorySearchEntity.copyWith);
    const current = given.filter((category) => category.ascType === this.selectedCategoryId);
    this.categories = [...current, ...given.filter((category) => category.ascType !== this.selectedCategoryId)];
  }

  choose(type: string): void {
    this.deps.navigation.close(this.route, type);
  }

  /** Both back buttons: the page closes without a choice. */
  back(): void {
    this.deps.navigation.close(this.route);
  }
}
