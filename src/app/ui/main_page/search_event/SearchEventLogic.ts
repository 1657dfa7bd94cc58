import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CategorySearchEntity } from '../../../../domain_module/entities/CategorySearchEntity';
import type { GetSearchEntity } from '../../../../domain_module/entities/GetSearchEntity';
import type { SearchUseCase } from '../../../../domain_module/usecase_abs/SearchUseCase';
import { tr } from '../../../conf/langs/tr';
import { BaseScreenController, type CommonStart } from '../../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../../route/RootNavigation';
import { Routes } from '../../../route/Routes';
import type { SearchTabRoutes } from '../../../route/SearchTabRoutes';
import type { StackNavigator } from '../../../route/StackNavigator';
import { reloadsAfterSignIn } from '../../../session/reloadsAfterSignIn';
import type { Session } from '../../../session/Session';
import { StorageKeys } from '../../../theme_controller/StorageKeys';
import { citiesFromPairList } from '../../widget/search/cityPairList';
import { categoriesOfSearch, chooseSearchCities, selectionCaption } from './searchHandOver';
import { FilterModel } from '../../widget/search/FilterModel';
import { TextSearchHistoryModel } from '../../widget/search/TextSearchHistoryModel';

export interface SearchEventDeps extends ScreenDeps {
  theme: ScreenTheme<
    | 'cityId'
    | 'cityName'
    | 'daysUntilExp'
    | 'selectedCities'
    | 'setCityName'
    | 'setSearchEventTag'
    | 'setSelectedCities'
    | 'setUpdateBannerState'
    | 'themeMode'
    | 'updateBannerState'
    | 'writeStorage'
  >;
  searchUseCase: Pick<SearchUseCase, 'getSearch'>;
  /** The search tab's own stack, where result pages open. */
  tabNavigation: Pick<StackNavigator<SearchTabRoutes>, 'toNamed'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  session: Pick<Session, 'lastSignIn'>;
  /** The tag this page is registered under, stored on the shared controller as the newest search tab's. */
  tag?: string;
}

/** The city chip's caption keeps this many characters. */
const captionLength = 10;
/** Days left before the installed version expires from which the banner turns red. */
const urgentDays = 5;

/**
 * The search tab's first page: the categories and the default city's name, the eight filter chips,
 * the new-version banner, and the ways on to the result pages (each gets copies of the categories and
 * chips, so nothing a result page changes reaches the tab), the text search page and the city picker.
 */
export class SearchEventLogic extends BaseScreenController {
  /** A tab page: the main page around it does the common start. */
  protected override readonly commonStart: CommonStart = { followsWindow: false, animation: 'none' };

  /** Handed to the text search page; the tab never changes it. */
  readonly textSearch = '';
  hasError = false;
  isLoading = false;
  /** The first load has come back, either way. */
  isLoaded = false;
  searchEntity: GetSearchEntity | null = null;
  readonly filters: readonly FilterModel[] = FilterModel.createAll(tr);

  constructor(private readonly deps: SearchEventDeps) {
    super(deps);
    makeObservable<SearchEventLogic, 'unselectFilters'>(this, {
      hasError: observable,
      isLoading: observable,
      isLoaded: observable,
      searchEntity: observableRef,
      getSearch: action,
      cancelNewApp: action,
      showAllEvents: action,
      selectCategory: action,
      unselectFilters: action,
    });
  }

  /** The main page around the tab keeps the width class current. */
  override onInit(): void {
    super.onInit();
    if (this.deps.tag !== undefined) this.deps.theme.setSearchEventTag(this.deps.tag);
    // The categories and the default city's name follow the user's city and theme, whichever page changed them,
    // and the account signed in from the main page's gate.
    this.observe(
      () => [this.deps.theme.cityId, this.deps.theme.themeMode],
      () => void this.getSearch(),
    );
    this.observe(
      () => this.deps.session.lastSignIn,
      (signIn) => {
        if (reloadsAfterSignIn('searchTab', signIn)) void this.getSearch();
      },
    );
  }

  get tag(): string {
    return this.deps.tag ?? '';
  }

  override onReady(): void {
    void this.getSearch().finally(() => runInAction(() => (this.isLoaded = true)));
  }

  get categories(): readonly CategorySearchEntity[] {
    return this.searchEntity?.categories ?? [];
  }

  /** Loads the categories and the default city's name; ignored while a load runs. A failure keeps what was held. */
  async getSearch(): Promise<void> {
    if (this.isLoading) return;
    const theme = this.deps.theme;
    const answer = await this.callServer(() => this.deps.searchUseCase.getSearch(theme.cityId ?? ''), {
      busy: (isBusy) => (this.isLoading = isBusy),
      failed: (isFailed) => (this.hasError = isFailed),
    });
    if (!answer) return;
    runInAction(() => {
      this.searchEntity = answer.value ?? null;
      theme.setCityName(answer.value?.cityName ?? '');
    });
  }

  /** The error view stands in for the page only while no categories are held. */
  get showsErrorView(): boolean {
    return this.categories.length === 0 && this.hasError && !this.isLoading;
  }

  // City chip

  getCityCount(): number {
    return this.deps.theme.selectedCities.length;
  }

  /** The default city's name, the one selected city's, or "city" for several; cut to ten characters. */
  getCityName(): string {
    return selectionCaption(this.deps.theme, captionLength);
  }

  /** The city text of the show-all-events control: the count goes before "city" when several are selected. */
  getShowAllCity(): string {
    const count = this.getCityCount();
    return count < 2 ? this.getCityName() : `${count} ${this.getCityName()}`;
  }

  // New-version banner

  get showsBanner(): boolean {
    return this.deps.theme.updateBannerState === 'show';
  }

  /** Red from five days or fewer before the installed version expires. */
  get isBannerUrgent(): boolean {
    return this.deps.theme.daysUntilExp <= urgentDays;
  }

  /** The days until expiry as shown; a version already expired shows 0. */
  get expiryDays(): number {
    return Math.max(0, this.deps.theme.daysUntilExp);
  }

  newApp(): void {
    void this.deps.navigation.toNamed(Routes.updateAppScreen);
  }

  /** Hides the banner for good, until the shell shows it again for a version about to expire. */
  cancelNewApp(): void {
    const theme = this.deps.theme;
    void theme.writeStorage(StorageKeys.cancelShowNewApp, 'hide').catch(() => undefined);
    theme.setUpdateBannerState('hide');
  }

  // The ways on

  private unselectFilters(): void {
    for (const chip of this.filters) chip.isSelected = false;
  }

  private copiesOfCategories(): CategorySearchEntity[] {
    return this.categories.map((category) => CategorySearchEntity.copyWith(category));
  }

  /**
   * Opens a result page with copies of the chips. `categories` are the
   * page's own copies, which every caller makes (most with a flag of its own set), handed on as they are.
   */
  async navigate(text: string, categories: CategorySearchEntity[]): Promise<void> {
    await this.deps.tabNavigation.toNamed('/AfterSearchEventScreen', {
      isComeOnMainSearchKey: true,
      textSearchHistoryKey: text,
      selectionCategoryListKey: categories,
      selectionFiltersListKey: this.filters.map((chip) => chip.copy()),
    });
  }

  /** Every event of the selected cities, in the categories as they stand. */
  showAllEvents(): void {
    this.unselectFilters();
    void this.navigate('', this.copiesOfCategories());
  }

  /** The events of one category. */
  selectCategory(uuid: string): void {
    const copies = this.copiesOfCategories();
    const tapped = copies.find((category) => category.ascUuid === uuid);
    if (tapped) tapped.isSelected = true;
    this.unselectFilters();
    void this.navigate('', copies);
  }

  /**
   * The text search page; a search it returns opens a result page for its text, its category (alone)
   * and exactly its cities. A category the tab no longer holds opens the page without one.
   */
  async toNamedSearchHistory(): Promise<void> {
    const result = await this.deps.navigation.toNamed(Routes.textSearchHistoryScreen, {
      textSearchKey: this.textSearch,
    });
    if (!TextSearchHistoryModel.is(result)) return;
    runInAction(() => {
      const copies = categoriesOfSearch(this.categories, result.typeCategory);
      this.unselectFilters();
      this.deps.theme.setSelectedCities(citiesFromPairList(result.titleCity));
      void this.navigate(result.titleSearch, copies);
    });
  }

  /** The city picker; the cities it returns become the selection and open a result page for them. */
  async toNamedSelectCity(): Promise<void> {
    const cities = await chooseSearchCities(this.deps.navigation);
    if (!cities) return;
    runInAction(() => {
      this.deps.theme.setSelectedCities(cities);
      this.unselectFilters();
      void this.navigate('', this.copiesOfCategories());
    });
  }
}
