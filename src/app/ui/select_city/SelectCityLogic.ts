import { action, computed, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';

import { captionSeparator } from '../../../domain_module/entities/captionSeparator';
import type { Failure } from '../../../domain_module/entities/Failure';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { reportRefusal } from '../../lifecycle/callServer';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import type { CacheEntry, ResponseCache } from '../../theme_controller/ResponseCache';
import { Debouncer } from '../../utils/Debouncer';
import { type PageAnswer, PagedList } from '../../utils/PagedList';
import { TextController } from '../widget/TextController';
import { cityListCacheKey, type CityListRequest } from './cityListCacheKey';
import { ScrollController } from './ScrollController';
import { CitySelection } from './CitySelection';
import { cityListLevel, type ListLevel, LocationType } from './cityListLevel';
import { loadAllCities } from './loadAllCities';
import { saveOnboardingCity } from './saveOnboardingCity';

const pageLimit = 50;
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

const cachedLocations = (entry: CacheEntry | undefined): LocationEntity[] => {
  const rows = entry?.locationEntity;
  return Array.isArray(rows) ? rows.filter((row): row is LocationEntity => row instanceof LocationEntity) : [];
};

/**
 * The city picker of five callers: onboarding stores the chosen city, the profile and the event
 * form get a "uuid#name" text (the event form a city and one of its areas), the search filter a
 * multi-selection. Lists page through the city-list endpoint behind the 30-minute response cache.
 */
export class SelectCityLogic extends BaseScreenController {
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
  readonly list = new PagedList<LocationEntity>((offset) => this.fetchPage(offset), { endsOnEmptyPage: false });
  /** Busy with something else than a page: storing the city, loading the full list. */
  private busy = false;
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
      loadMoreProvinces: action,
      loadMoreItemsMultiSelection: action,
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

  private get isSearchMode(): boolean {
    return this.selectCityTypeKey === EnumSelectCityType.comeInSearch;
  }

  private get isAddEventMode(): boolean {
    return this.selectCityTypeKey === EnumSelectCityType.comeInAddEvent;
  }

  override onInit(): void {
    super.onInit();
    this.observeWindowMetrics();
    this.startScreenAnimation();
    this.searchListener = reaction(
      () => this.searchController.text,
      () => this._onSearchTextChanged(),
    );
  }

  override onReady(): void {
    void this.loadCurrentLevel();
    this.scrollController.addListener(() => this._onScroll());
  }

  override onClose(): void {
    this.searchListener?.();
    this.scrollController.dispose();
    this.searchDebounce.cancel();
    super.onClose();
  }

  private loadCurrentLevel(): Promise<void> {
    return this.isSearchMode ? this.loadMoreItemsMultiSelection() : this._loadMoreItems();
  }

  private _onScroll(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset >= maxScrollExtent - endTriggerPx) void this.loadCurrentLevel();
  }

  private resetItems(): void {
    this.list.reset();
  }

  // Loading

  /** Where the current level's rows come from. */
  private currentLevel(): ListLevel {
    return cityListLevel({
      mode: this.selectCityTypeKey,
      searchText: this.searchText,
      isTopLevel: this.isTopLevel,
      parentUuid: this.parentUuid,
    });
  }

  private _loadMoreItems(): Promise<void> {
    return this.loadPage();
  }

  /** The next page of the chosen city's areas. */
  loadMoreProvinces(): Promise<void> {
    return this.loadPage();
  }

  /** The next page of the search filter's list: provinces, a province's cities, or matching cities. */
  loadMoreItemsMultiSelection(): Promise<void> {
    if (this.searchText !== '') {
      this.canPop = true;
      this.parentUuid = '';
      this.isTopLevel = false;
    }
    return this.loadPage();
  }

  private async loadPage(): Promise<void> {
    const { forceSnackbar } = this.currentLevel();
    const outcome = await this.guard(
      () => this.list.loadMore(),
      () => undefined,
    );
    if (outcome?.kind !== 'failed') return;
    const { statusCode } = outcome.failure;
    runInAction(() => (this.isSearchRefused = this.searchText !== '' && statusCode >= 400 && statusCode < 500));
    await this.showError(outcome.failure, forceSnackbar);
  }

  /** A page of the current level, from the response cache while it holds the same request. */
  private fetchPage(offset: number): PageAnswer<LocationEntity> | Promise<PageAnswer<LocationEntity>> {
    const { operation, type, parent } = this.currentLevel();
    const request: CityListRequest = { query: this.searchText, limit: pageLimit, offset, type, cityUuid: parent };
    const key = cityListCacheKey(operation, request);
    const { cache } = this.deps;
    if (cache.isValid(key)) return { rows: cachedLocations(cache.get(key)) };
    cache.cleanExpired();
    return this.deps.locationUseCase
      .searchCities(request.query, request.limit, request.offset, request.type, request.cityUuid)
      .then((result) => {
        if (result.isFailure()) return { failure: result.failure };
        const rows = result.value?.locationEntity ?? [];
        cache.put(key, { locationEntity: rows });
        return { rows };
      });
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
    this.resetItems();
    if (!this.isSearchMode) {
      void this._loadMoreItems();
      return;
    }
    if (text !== '') {
      this.isTopLevel = false;
      this.canPop = false;
    } else {
      this.parentUuid = '';
      this.parentName = '';
      this.isTopLevel = true;
      this.canPop = true;
    }
    void this.loadMoreItemsMultiSelection();
  }

  // Taps

  /** A tapped row: closes with it, opens its level, toggles it, or stores it as the user's city. */
  async selectedCity(row: LocationEntity): Promise<void> {
    switch (this.selectCityTypeKey) {
      case EnumSelectCityType.comeInProfile:
        this.leaveWith(`${row.lUuid}#${row.lName}`);
        return;
      case EnumSelectCityType.comeInAddEvent:
        if (this.isTopLevel) this.openAreasOf(row.lUuid, row.lName);
        else this.leaveWith(`${this.parentUuid}#${this.parentName}%${row.lUuid}#${row.lName}`);
        return;
      case EnumSelectCityType.comeInSearch:
        if (this.isTopLevel) this.openProvince(row);
        else this.toggleSelection(row);
        return;
      default:
        await saveOnboardingCity(this.deps, row.lUuid, {
          isBusy: () => this.isLoading,
          setBusy: (isBusy) => (this.busy = isBusy),
        });
    }
  }

  /** The default-city row: the user's own city, by its stored id and name. */
  async selectDefaultCity(): Promise<void> {
    const theme = this.deps.theme;
    const cityId = theme.cityId ?? '';
    switch (this.selectCityTypeKey) {
      case EnumSelectCityType.comeInAddEvent:
        this.openAreasOf(cityId, theme.cityName);
        return;
      case EnumSelectCityType.comeInSearch:
        this.leaveWith([new LocationEntity(cityId, null, theme.cityName, LocationType.city, false)]);
        return;
      case EnumSelectCityType.comeInProfile:
        this.leaveWith(`${cityId}#${theme.cityName}`);
    }
  }

  /** The search filter's Accept: the ticked cities, in the order they were ticked. */
  accept(): void {
    this.leaveWith([...this.selection.cities]);
  }

  private leaveWith(result: readonly LocationEntity[] | string): void {
    this.isLeaving = true;
    this.deps.navigation.close(this.route, result);
  }

  private openAreasOf(cityUuid: string, cityName: string): void {
    this.parentUuid = cityUuid;
    this.parentName = cityName;
    this.isTopLevel = false;
    this.resetItems();
    void this.loadMoreProvinces();
  }

  private openProvince(province: LocationEntity): void {
    this.isTopLevel = false;
    this.canPop = false;
    this.parentName = province.lName;
    this.parentUuid = province.lUuid;
    this.resetItems();
    void this.loadMoreItemsMultiSelection();
  }

  private toggleSelection(row: LocationEntity): void {
    this.selection.toggle(row);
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
    if (this.isSearchMode && !this.isTopLevel) {
      this.isTopLevel = true;
      this.canPop = true;
      this.resetItems();
      this.parentName = '';
      this.parentUuid = '';
      this.isLeaving = false;
      void this.loadMoreItemsMultiSelection();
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
    return this.loadCurrentLevel();
  }

  // Captions: "name، part، part"; shown split, always sent and returned whole.

  private captionParts(caption: string): string[] {
    return caption.split(captionSeparator).map((part) => part.trim());
  }

  /** The row's name: the caption's first part, or its first word when that word is doubled. */
  getCityName(caption: string): string {
    if (!caption.includes(captionSeparator)) return caption;
    const first = this.captionParts(caption)[0] ?? caption;
    const words = first.split(/\s+/);
    const [word, second] = words;
    return word !== undefined && word === second ? word : first;
  }

  /** The row's chips: the caption's later parts, leaving out repeats of its first part. */
  getCityNameList(caption: string): string[] {
    if (!caption.includes(captionSeparator)) return [];
    const [first, ...rest] = this.captionParts(caption);
    return rest.filter((part) => part !== first);
  }
}
