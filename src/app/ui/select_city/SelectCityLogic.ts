import { type IReactionDisposer, makeObservable, observable, observableRef, reaction } from 'mobx';

import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetLocationEntity } from '../../../domain_module/entities/GetLocationEntity';
import { LocationEntity } from '../../../domain_module/entities/LocationEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { themeController } from '../../di/themeController';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { RouteArgs, RouteInfo } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import type { CacheEntry } from '../../theme_controller/ThemeController';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import { TextController } from '../widget/TextController';
import { cityListCacheKey, type CityListRequest } from './cityListCacheKey';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import { ScrollController } from './ScrollController';

/** The "type" of the city-list request: the level of the locations asked for. */
const LocationType = { province: 1, city: 2, area: 3 } as const;

const pageLimit = 50;
/** Page size of the full city list that select-all loads. */
const allCitiesLimit = 500;
/** A scroll this close to the end loads the next page. */
const endTriggerPx = 20;
const searchDebounceMs = 1200;
const captionSeparator = '،';

/** Cache-key prefixes of the single-choice list and of a city's areas. */
const CacheOperation = {
  cities: 'locationUseCase.searchCities',
  areas: 'loadMoreProvinces.searchCities',
} as const;

/** What the picker needs of the navigator. */
export interface SelectCityNavigation {
  toNamed(name: string, args?: RouteArgs): Promise<unknown>;
  back(result?: unknown): void;
}

export interface SelectCityDeps {
  navigation: SelectCityNavigation;
  locationUseCase: LocationUseCase;
  userUseCase: UserUseCase;
}

interface AllCities {
  rows: LocationEntity[];
  allCounts: number;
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
  isLoading = false;
  isTopLevel = true;
  parentUuid = '';
  parentName = '';
  items: LocationEntity[] = [];
  hasError = false;
  canPop = true;
  selectedLocations: LocationEntity[];
  searchHasText = false;
  isLeaving = false;
  debounceTimer: ReturnType<typeof setTimeout> | null = null;

  /** Bumped whenever `items` starts over, so a page asked for an earlier list is not appended. */
  private listVersion = 0;
  private searchListener?: IReactionDisposer;

  constructor(
    route: RouteInfo,
    private readonly deps: SelectCityDeps,
  ) {
    super();
    const { selectCityTypeKey, selectCityMoreTitleKey } = route.args;
    this.selectCityTypeKey = EnumSelectCityType.fromValue(
      typeof selectCityTypeKey === 'string' ? selectCityTypeKey : null,
    );
    this.selectCityMoreTitleKey = typeof selectCityMoreTitleKey === 'string' ? selectCityMoreTitleKey : null;
    this.selectedLocations = themeController().selectedCities.map((city) => city.copyWith());
    makeObservable(this, {
      searchText: observable,
      isLoading: observable,
      isTopLevel: observable,
      parentUuid: observable,
      parentName: observable,
      items: observableRef,
      hasError: observable,
      canPop: observable,
      selectedLocations: observableRef,
      searchHasText: observable,
    });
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
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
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
    this.items = [];
    this.listVersion += 1;
  }

  // Loading

  private _loadMoreItems(): Promise<void> {
    if (this.isAddEventMode && !this.isTopLevel) return this.loadMoreProvinces();
    return this.loadPage(CacheOperation.cities, LocationType.city, null, true);
  }

  /** The next page of the chosen city's areas. */
  loadMoreProvinces(): Promise<void> {
    return this.loadPage(CacheOperation.areas, LocationType.area, this.parentUuid, false);
  }

  /** The next page of the search filter's list: provinces, a province's cities, or matching cities. */
  loadMoreItemsMultiSelection(): Promise<void> {
    if (this.searchText !== '') {
      this.canPop = true;
      this.parentUuid = '';
      this.isTopLevel = false;
      return this.loadPage(CacheOperation.cities, LocationType.city, null, false);
    }
    if (this.isTopLevel) return this.loadPage(CacheOperation.cities, LocationType.province, null, false);
    return this.loadPage(CacheOperation.cities, LocationType.city, this.parentUuid, false);
  }

  private async loadPage(operation: string, type: number, parent: string | null, forceSnackbar: boolean) {
    if (this.isLoading) return;
    const request: CityListRequest = {
      query: this.searchText,
      limit: pageLimit,
      offset: this.items.length,
      type,
      cityUuid: parent,
    };
    this.isLoading = true;
    const key = cityListCacheKey(operation, request);
    const theme = themeController();
    if (theme.isCacheValid(key)) {
      this.items = [...this.items, ...cachedLocations(theme.responseCache.get(key))];
      this.isLoading = false;
      return;
    }
    theme.cleanExpiredCache();
    const version = this.listVersion;
    const isCurrent = () => version === this.listVersion;
    const result = await this.guard(
      () => this.searchCities(request),
      () => {
        if (isCurrent()) this.isLoading = false;
      },
    );
    if (!result) return;
    if (result.isFailure()) {
      if (!isCurrent()) return;
      this.hasError = true;
      this.isLoading = false;
      await this.showError(result.failure, forceSnackbar);
      return;
    }
    const rows = result.value?.locationEntity ?? [];
    theme.putCache(key, { locationEntity: rows });
    if (!isCurrent()) return;
    this.items = [...this.items, ...rows];
    this.isLoading = false;
    this.hasError = false;
  }

  private searchCities(request: CityListRequest): Promise<ApiResult<GetLocationEntity | null>> {
    const { query, limit, offset, type, cityUuid } = request;
    return this.deps.locationUseCase.searchCities(query, limit, offset, type, cityUuid);
  }

  private showError(failure: Failure, force: boolean): Promise<void> {
    return themeController().showThrottledSnackbar(
      tr('textLabelAuthorizeApiError'),
      failure.message,
      SnackbarColors.error,
      { force },
    );
  }

  // Search

  private _onSearchTextChanged(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    // The overlay would hide the field while the user is still typing.
    this.isLoading = false;
    this.debounceTimer = setTimeout(() => this.searchDebounced(), searchDebounceMs);
  }

  private searchDebounced(): void {
    this.debounceTimer = null;
    const text = this.searchController.text;
    if (text === this.searchText) return;
    this.searchText = text;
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
        await this.storeUserCity(row.lUuid);
    }
  }

  /** The default-city row: the user's own city, by its stored id and name. */
  async selectDefaultCity(): Promise<void> {
    const theme = themeController();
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
    this.leaveWith([...this.selectedLocations]);
  }

  private leaveWith(result: unknown): void {
    this.isLeaving = true;
    this.deps.navigation.back(result);
  }

  private openAreasOf(cityUuid: string, cityName: string): void {
    this.parentUuid = cityUuid;
    this.parentName = cityName;
    this.isLoading = false;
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
    const kept = this.selectedLocations.filter((city) => city.lUuid !== row.lUuid);
    this.selectedLocations = kept.length === this.selectedLocations.length ? [...kept, row] : kept;
  }

  /** Onboarding: the city becomes the user's (on the server too when signed in), then avatar choice. */
  private async storeUserCity(uuid: string): Promise<void> {
    const theme = themeController();
    if (!(await theme.userHasToken())) {
      await this.keepUserCity(uuid);
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    const result = await this.guard(
      () => this.deps.userUseCase.setUserCity(uuid),
      () => {
        this.isLoading = false;
      },
    );
    if (!result) return;
    if (result.isFailure()) {
      this.isLoading = false;
      await this.showError(result.failure, false);
      return;
    }
    await this.keepUserCity(uuid);
  }

  private async keepUserCity(uuid: string): Promise<void> {
    const theme = themeController();
    theme.cityId = uuid;
    await theme.writeStorage(StorageKeys.userCityId, uuid);
    this.isLoading = false;
    void this.deps.navigation.toNamed(Routes.setProfileNameScreen);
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
    if (fromButton) this.deps.navigation.back();
  }

  // Selection

  /** A selected city's chip: removes it, or adds the listed row with this uuid. */
  unSelected(uuid: string): void {
    if (this.selectedLocations.some((city) => city.lUuid === uuid)) {
      this.selectedLocations = this.selectedLocations.filter((city) => city.lUuid !== uuid);
      return;
    }
    const row = this.items.find((item) => item.lUuid === uuid);
    if (row) this.selectedLocations = [...this.selectedLocations, row];
  }

  /** Selects every city of the country (loading the full list once per process) or clears the selection. */
  async selectAllCities(select: boolean): Promise<void> {
    if (this.isLoading) return;
    const theme = themeController();
    if (!select) {
      if (this.selectedLocations.length > 0) this.selectedLocations = [];
      return;
    }
    if (theme.locations.length > 0) {
      if (!this.isTopLevel) this.pressBackOnUI(false);
      if (this.selectedLocations.length !== theme.locations.length) this.selectedLocations = [...theme.locations];
      return;
    }
    this.isLoading = true;
    const all = await this.guard(
      () => this.loadAllCities(),
      () => {
        this.isLoading = false;
      },
    );
    if (!all) return;
    if (all instanceof Failure) {
      this.isLoading = false;
      await this.showError(all, false);
      return;
    }
    theme.locationsCount = all.allCounts;
    theme.locations = all.rows;
    this.selectedLocations = [...all.rows];
    this.isLoading = false;
  }

  /** Every page of the full city list, until the server's total is reached or a page comes back empty. */
  private async loadAllCities(): Promise<AllCities | Failure> {
    const rows: LocationEntity[] = [];
    let allCounts = 0;
    do {
      const result = await this.deps.locationUseCase.searchCities(
        null,
        allCitiesLimit,
        rows.length,
        LocationType.city,
        null,
      );
      if (result.isFailure()) return result.failure;
      const page = result.value?.locationEntity ?? [];
      allCounts = result.value?.allCounts ?? 0;
      if (page.length === 0) break;
      rows.push(...page);
    } while (rows.length < allCounts);
    return { rows, allCounts };
  }

  getIsSelectedAll(): boolean {
    const count = themeController().locations.length;
    return count > 0 && this.selectedLocations.length === count;
  }

  /** The header's clear-selection button. */
  setRefresh(): void {
    this.selectedLocations = [];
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
