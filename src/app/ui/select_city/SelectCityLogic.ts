import { action, computed, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { Failure } from '../../../domain_module/entities/Failure';
import type { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { reportRefusal } from '../../lifecycle/callServer';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import type { ResponseCache } from '../../theme_controller/ResponseCache';
import { Debouncer } from '../../utils/Debouncer';
import { PagedList } from '../../utils/PagedList';
import { TextController } from '../widget/TextController';
import type { CityPickerResult, PickedPlace } from '../widget/city_picker/CityPickerResult';
import { cachedCityPage } from './cachedCityPage';
import { cityCaption } from './cityCaption';
import { CityAreaPick } from './CityAreaPick';
import type { CityPickerHost } from './CityPickerHost';
import type { CityPickStrategy } from './CityPickStrategy';
import { CitySelection } from './CitySelection';
import { loadAllCities } from './loadAllCities';
import { MultiCityPick } from './MultiCityPick';
import { saveOnboardingCity } from './saveOnboardingCity';
import { ScrollController } from './ScrollController';
import { SingleCityPick } from './SingleCityPick';

/** A scroll this close to the end loads the next page. */
const endTriggerPx = 20;
const searchDebounceMs = 1200;
/** The longest city search the server takes. */
export const citySearchMaxLength = 100;

export interface SelectCityDeps extends ScreenDeps {
  theme: ScreenTheme<
    'cityId' | 'cityName' | 'locations' | 'selectedCities' | 'setAllCities' | 'profile' | 'userHasToken'
  >;
  navigation: Pick<RootNavigation, 'toNamed' | 'close'>;
  locationUseCase: Pick<LocationUseCase, 'searchCities'>;
  userUseCase: Pick<UserUseCase, 'setUserCity'>;
  /** The app's 30-minute response cache. */
  cache: ResponseCache;
}

/**
 * The city picker of five callers: onboarding stores the chosen city, the profile gets the city, the
 * event form a city and one of its areas, the search filter a multi-selection. What each lists and
 * what its taps do is its mode's strategy; lists page through the city-list endpoint behind the
 * 30-minute response cache.
 */
export class SelectCityLogic extends BaseScreenController implements CityPickerHost {
  readonly scrollController = new ScrollController();
  readonly searchController = new TextController();
  readonly selectCityTypeKey: EnumSelectCityType;
  readonly selectCityMoreTitleKey: string | null;

  searchText = '';
  isTopLevel = true;
  parentUuid = '';
  parentName = '';
  canPop = true;
  /** The search filter's ticked cities. */
  readonly selection: CitySelection;
  searchHasText = false;
  /** The server refused the searched text: the field and the list stay for another text. */
  isSearchRefused = false;
  isLeaving = false;
  /** The rows of the current level, page by page; a level change starts it over. */
  readonly list = new PagedList<LocationEntity>(
    (offset) => cachedCityPage(this.deps, this.strategy.level(), this.searchText, offset),
    { endsOnEmptyPage: false },
  );
  /** Busy with something else than a page: storing the city, loading the full list. */
  private busy = false;
  private readonly strategy: CityPickStrategy;
  private readonly searchDebounce = new Debouncer(searchDebounceMs);
  private searchListener?: IReactionDisposer;

  constructor(
    readonly route: RouteOf<RootRoutes, '/selectCityScreen'>,
    private readonly deps: SelectCityDeps,
  ) {
    super(deps);
    this.selectCityTypeKey = EnumSelectCityType.fromValue(route.args.selectCityTypeKey);
    this.selectCityMoreTitleKey = route.args.selectCityMoreTitleKey ?? null;
    this.selection = new CitySelection(this.deps.theme.selectedCities.map((city) => city.copyWith()));
    this.strategy = this.strategyOf(this.selectCityTypeKey);
    makeObservable<
      SelectCityLogic,
      'busy' | '_onSearchTextChanged' | 'searchDebounced' | 'showError' | '_onScroll' | 'loadPage'
    >(this, {
      searchText: observable,
      isTopLevel: observable,
      parentUuid: observable,
      parentName: observable,
      canPop: observable,
      searchHasText: observable,
      isSearchRefused: observable,
      busy: observable,
      isLoading: computed,
      items: computed,
      hasError: computed,
      _onSearchTextChanged: action,
      searchDebounced: action,
      _onScroll: action,
      loadPage: action,
      showError: action,
      setSearchHasText: action,
      showLevel: action,
      selectedCity: action,
      selectDefaultCity: action,
      accept: action,
      backButtonPressed: action,
      onSystemBack: action,
      pressBackOnUI: action,
      unSelected: action,
      selectAllCities: action,
      setRefresh: action,
      refreshScreen: action,
    });
  }

  get selectedLocations(): readonly LocationEntity[] {
    return this.selection.cities;
  }

  /** The busy overlay: a page on its way, or another request. */
  get isLoading(): boolean {
    return this.busy || this.list.isLoading;
  }

  get items(): readonly LocationEntity[] {
    return this.list.items;
  }

  /** The last page failed; with no rows, the error view shows. */
  get hasError(): boolean {
    return this.list.hasError;
  }

  /** The error view in place of the field and the list: a level that failed to load, not a refused search. */
  get showsErrorView(): boolean {
    return this.list.items.length === 0 && this.list.hasError && !this.isSearchRefused;
  }

  /** The default city's name, which the default-city row offers. */
  get defaultCityName(): string {
    return this.deps.theme.cityName;
  }

  defaultCity(): PickedPlace {
    return { uuid: this.deps.theme.cityId ?? '', name: this.deps.theme.cityName };
  }

  private strategyOf(mode: EnumSelectCityType): CityPickStrategy {
    switch (mode) {
      case EnumSelectCityType.comeInProfile:
        return new SingleCityPick(
          (city) => this.leaveWith({ kind: 'city', city }),
          () => this.defaultCity(),
        );
      case EnumSelectCityType.comeInAddEvent:
        return new CityAreaPick(this);
      case EnumSelectCityType.comeInSearch:
        return new MultiCityPick(this);
      default:
        return new SingleCityPick((city) =>
          saveOnboardingCity(this.deps, city.uuid, {
            isBusy: () => this.isLoading,
            setBusy: (isBusy) => (this.busy = isBusy),
          }),
        );
    }
  }

  override onInit(): void {
    super.onInit();
    this.searchListener = reaction(
      () => this.searchController.text,
      () => this._onSearchTextChanged(),
    );
  }

  override onReady(): void {
    void this.loadPage();
    this.scrollController.addListener(() => this._onScroll());
  }

  override onClose(): void {
    this.searchListener?.();
    this.scrollController.dispose();
    this.searchDebounce.cancel();
    super.onClose();
  }

  private _onScroll(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset >= maxScrollExtent - endTriggerPx) void this.loadPage();
  }

  showLevel(): void {
    this.list.reset();
    void this.loadPage();
  }

  // Loading

  /** The next page of the current level. */
  private async loadPage(): Promise<void> {
    const { forceSnackbar } = this.strategy.level();
    const outcome = await this.guard(
      () => this.list.loadMore(),
      () => undefined,
    );
    if (outcome?.kind !== 'failed') return;
    const { statusCode } = outcome.failure;
    runInAction(() => (this.isSearchRefused = this.searchText !== '' && statusCode >= 400 && statusCode < 500));
    await this.showError(outcome.failure, forceSnackbar);
  }

  private showError(failure: Failure, force: boolean): Promise<void> {
    return reportRefusal(this.deps, failure, { force });
  }

  // Search

  private _onSearchTextChanged(): void {
    // The overlay would hide the field while the user is still typing.
    this.list.abandonPending();
    this.searchDebounce.run(() => this.searchDebounced());
  }

  private searchDebounced(): void {
    const text = this.searchController.text;
    if (text === this.searchText) return;
    this.searchText = text;
    this.isSearchRefused = false;
    this.strategy.searchSettled();
    this.showLevel();
  }

  // Taps

  /** A tapped row: closes with it, opens its level, toggles it, or stores it as the user's city. */
  async selectedCity(row: LocationEntity): Promise<void> {
    await this.strategy.tap(row);
  }

  /** The default-city row: the user's own city, by its stored id and name. */
  selectDefaultCity(): void {
    this.strategy.tapDefault();
  }

  /** The search filter's Accept: the ticked cities, in the order they were ticked. */
  accept(): void {
    this.leaveWith({ kind: 'cities', cities: [...this.selection.cities] });
  }

  leaveWith(result: CityPickerResult): void {
    this.isLeaving = true;
    this.deps.navigation.close(this.route, result);
  }

  // Back

  /** The header and bottom back buttons. */
  backButtonPressed(): void {
    this.isLeaving = false;
    this.pressBackOnUI(true);
  }

  /**
   * The system back: whether the screen may close (always, unless the search filter is inside a
   * province); then the same back handling as the buttons, without closing.
   */
  onSystemBack(): boolean {
    const mayClose = this.isLeaving || this.canPop;
    this.pressBackOnUI(false);
    return mayClose;
  }

  /** Inside a province or search results the search filter goes up to the provinces; else it closes. */
  pressBackOnUI(fromButton: boolean): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    if (this.strategy.goUp()) {
      this.isLeaving = false;
      this.showLevel();
      return;
    }
    if (fromButton) this.deps.navigation.close(this.route);
  }

  // Selection

  /** A selected city's chip: removes it, or adds the listed row with this uuid. */
  unSelected(uuid: string): void {
    this.selection.flip(uuid, this.items);
  }

  /** Selects every city of the country (loading the full list once per process) or clears the selection. */
  async selectAllCities(select: boolean): Promise<void> {
    if (this.isLoading) return;
    const theme = this.deps.theme;
    if (!select) {
      this.selection.clear();
      return;
    }
    if (theme.locations.length > 0) {
      if (!this.isTopLevel) this.pressBackOnUI(false);
      this.selection.takeAll(theme.locations);
      return;
    }
    const answer = await this.callServer(() => loadAllCities(this.deps.locationUseCase), {
      busy: (isBusy) => (this.busy = isBusy),
    });
    if (!answer) return;
    const { rows, allCounts } = answer.value;
    theme.setAllCities(rows, allCounts);
    runInAction(() => this.selection.takeAll(rows));
  }

  getIsSelectedAll(): boolean {
    return this.selection.isAll(this.deps.theme.locations.length);
  }

  setSearchHasText(hasText: boolean): void {
    this.searchHasText = hasText;
  }

  /** The header's clear-selection button. */
  setRefresh(): void {
    this.selection.clear();
  }

  /** The error view's retry: the current level again. */
  refreshScreen(): Promise<void> {
    return this.loadPage();
  }

  getCityName(caption: string): string {
    return cityCaption(caption).name;
  }

  getCityNameList(caption: string): string[] {
    return cityCaption(caption).chips;
  }
}
