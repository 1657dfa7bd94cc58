import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CategorySearchEntity } from '../../../../../domain_module/entities/CategorySearchEntity';
import type { GetSearchEventsReqEntity } from '../../../../../domain_module/entities/GetSearchEventsReqEntity';
import type { GetSearchEventsResEntity } from '../../../../../domain_module/entities/GetSearchEventsResEntity';
import { LocationEntity } from '../../../../../domain_module/entities/LocationEntity';
import type { SearchUseCase } from '../../../../../domain_module/usecase_abs/SearchUseCase';
import { tr } from '../../../../conf/langs/tr';
import { reportRefusal } from '../../../../lifecycle/callServer';
import { BaseScreenController, type CommonStart } from '../../../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../../../route/RootNavigation';
import type { RouteOf } from '../../../../route/RouteInfo';
import { Routes } from '../../../../route/Routes';
import type { SearchTabRoutes } from '../../../../route/SearchTabRoutes';
import type { StackNavigator } from '../../../../route/StackNavigator';
import { PagedList } from '../../../../utils/PagedList';
import { citiesFromPairList } from '../../../widget/search/cityPairList';
import { cityType } from '../../../widget/search/cityType';
import { FilterModel } from '../../../widget/search/FilterModel';
import type { HistoryStorage } from '../../../widget/search/HistoryStorage';
import { TextSearchHistoryModel } from '../../../widget/search/TextSearchHistoryModel';
import type { SheetPort } from '../../../widget/sheet/SheetPort';
import { categoriesOfSearch, chooseSearchCities, selectionCaption } from '../searchHandOver';

/** The filter sheet, over the whole main page: it edits copies of the page's chips and answers them. */
export type AfterSearchSheets = {
  filters: { props: { filters: readonly FilterModel[] }; result: readonly FilterModel[] };
};

export interface AfterSearchEventDeps extends ScreenDeps {
  theme: ScreenTheme<'cityId' | 'cityName' | 'locationsCount' | 'selectedCities' | 'setSelectedCities'>;
  searchUseCase: Pick<SearchUseCase, 'getSearchEvents'>;
  /** The search tab's own stack: further result pages open there, and this page leaves it. */
  tabNavigation: Pick<StackNavigator<SearchTabRoutes>, 'toNamed' | 'close'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
  history: Pick<HistoryStorage, 'readList'>;
  /** The app root's sheet host, which covers the bar and the rail. */
  sheets: SheetPort<AfterSearchSheets>;
}

/** Recent-search chips on the first result page. */
const recentSearches = 5;
/** The city chip's caption keeps this many characters. */
const captionLength = 7;
/** A scroll this close to the end loads the next page (positions are fractional on the web and dense screens). */
const endDistancePx = 200;

const isOn = (chips: readonly FilterModel[], id: string): boolean =>
  chips.some((chip) => chip.id === id && chip.isSelected);
const copiesOf = (chips: readonly FilterModel[]): FilterModel[] => chips.map((chip) => chip.copy());
const turnOff = (chips: readonly FilterModel[]): void => {
  for (const chip of chips) chip.isSelected = false;
};

/**
 * One search result page: its text, categories and chips (copies of its opener's), the request they
 * make, paged by the number of results held, and the refinements, each of which opens a further page
 * on the tab's stack; only a city choice reloads this page. The selected cities are the one shared
 * selection on `ThemeController`.
 */
export class AfterSearchEventLogic extends BaseScreenController {
  /** The main page around the tab keeps the width class current; this page only redraws on a window change. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'none' };

  readonly isComeOnMainSearch: boolean;
  textSearch = '';
  categories: readonly CategorySearchEntity[] = [];
  historyList: readonly TextSearchHistoryModel[] = [];
  filterList: readonly FilterModel[] = [];
  nextFilterList: readonly FilterModel[] = [];
  hasLoaded = false;
  /** The arguments have been read: no page is asked for before, or it would search without them. */
  private hasArguments = false;
  /** The last page asked for could not be read (a decoding error, a fault in handling it). */
  private pageBroke = false;
  /** The results, page by page; a failed or broken page ends paging until a refresh. */
  readonly list = new PagedList<GetSearchEventsResEntity>((offset) => this.fetchPage(offset), { endsOnFailure: true });

  constructor(
    readonly route: RouteOf<SearchTabRoutes, '/AfterSearchEventScreen'>,
    private readonly deps: AfterSearchEventDeps,
  ) {
    super(deps);
    this.isComeOnMainSearch = route.args?.isComeOnMainSearchKey ?? false;
    makeObservable<AfterSearchEventLogic, 'pageBroke'>(this, {
      textSearch: observable,
      categories: observableRef,
      historyList: observableRef,
      filterList: observableRef,
      nextFilterList: observableRef,
      hasLoaded: observable,
      pageBroke: observable,
      isLoading: computed,
      searchEvents: computed,
      resultsArea: computed,
      stripCategories: computed,
      init: action,
      setFilters: action,
      setCategories: action,
      refresh: action,
      onCategoryTap: action,
      getSearchH: action,
      handOnFilters: action,
    });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get hasError(): boolean {
    return this.list.hasError;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get searchEvents(): readonly GetSearchEventsResEntity[] {
    return this.list.items;
  }

  override onReady(): void {
    void this.init().then(() => this.loadMore());
  }

  /** Reads the five newest stored searches and the page's arguments (a page opened without them searches everything). */
  async init(): Promise<boolean> {
    const stored = await this.deps.history.readList().catch(() => []);
    const args = this.route.args;
    runInAction(() => {
      this.historyList = stored.slice(0, recentSearches);
      this.setCities(this.deps.theme.selectedCities);
      this.setCategories(args?.selectionCategoryListKey ?? []);
      this.setFilters(args?.selectionFiltersListKey ?? FilterModel.createAll(tr));
      this.textSearch = args?.textSearchHistoryKey ?? '';
      this.nextFilterList = copiesOf(this.filterList);
      this.hasArguments = true;
    });
    return true;
  }

  setFilters(chips: readonly FilterModel[]): void {
    this.filterList = copiesOf(chips);
  }

  setCategories(categories: readonly CategorySearchEntity[]): void {
    this.categories = categories.map((category) => CategorySearchEntity.copyWith(category));
  }

  private copiesOfCategories(): CategorySearchEntity[] {
    return this.categories.map((category) => CategorySearchEntity.copyWith(category));
  }

  setCities(cities: readonly LocationEntity[]): void {
    this.deps.theme.setSelectedCities(cities.map((city) => city.copyWith()));
  }

  // The request

  /** The stored city as the one selected city. */
  private selectStoredCity(): string[] | null {
    const theme = this.deps.theme;
    if (theme.cityId === null) return null;
    theme.setSelectedCities([new LocationEntity(theme.cityId, null, theme.cityName, cityType, false)]);
    return [theme.cityId];
  }

  /**
   * The cities searched: none for "all cities"; the stored city for "my city" and for an empty
   * selection (which it then becomes); else the selection. Every city of the country is none.
   */
  private cityList(): string[] | null {
    const theme = this.deps.theme;
    const chips = this.filterList;
    let cities: string[] | null;
    if (isOn(chips, '5')) cities = null;
    else if (isOn(chips, '6') || theme.selectedCities.length === 0) cities = this.selectStoredCity();
    else cities = theme.selectedCities.map((city) => city.lUuid);
    if (cities === null || cities.length === 0 || cities.length === theme.locationsCount) return null;
    return cities;
  }

  /** The request of the page at `offset`; its city rule may change the shared selection. */
  buildRequest(offset: number): GetSearchEventsReqEntity {
    const chips = this.filterList;
    const men = isOn(chips, '1');
    const women = isOn(chips, '2');
    return {
      searchText: this.textSearch,
      uuidCities: this.cityList(),
      typeCategories: this.categories.filter((category) => category.isSelected).map((category) => category.ascType),
      eType: isOn(chips, '7') ? 'online' : isOn(chips, '8') ? 'faceToFace' : null,
      gendersType: men && women ? 'all' : men ? 'male' : women ? 'feMale' : null,
      eventDate: isOn(chips, '3') ? 'tomorrow' : isOn(chips, '4') ? 'today' : null,
      offset,
    };
  }

  private async fetchPage(offset: number) {
    const request = runInAction(() => this.buildRequest(offset));
    const result = await this.deps.searchUseCase.getSearchEvents(request);
    if (result.isFailure()) return { failure: result.failure };
    return { rows: result.value ?? [] };
  }

  /**
   * The next page, unless one is on its way or the results have ended. A failure is reported and ends
   * paging; an answer that cannot be read is reported as the generic error, keeping the results shown.
   */
  async loadMore(): Promise<void> {
    if (!this.hasArguments || this.list.isLoading || !this.list.hasMore) return;
    runInAction(() => (this.pageBroke = false));
    const outcome = await this.guard(
      () => this.list.loadMore(),
      () => (this.pageBroke = true),
    );
    if (outcome?.kind === 'loaded') runInAction(() => (this.hasLoaded = true));
    if (outcome?.kind === 'failed') await reportRefusal(this.deps, outcome.failure);
  }

  /** The page's scroll: near its end, the next page. */
  onScrolled(offset: number, maxScrollExtent: number): void {
    if (maxScrollExtent - offset <= endDistancePx) void this.loadMore();
  }

  /** Pull-to-refresh and the error view's retry: the page again from its first result. */
  refresh(): Promise<void> {
    this.list.reset();
    return this.loadMore();
  }

  /**
   * What the results area shows: nothing until the first page is in, the error view (also for a first
   * page that could not be read, so its retry is there), the grid or the empty view.
   */
  get resultsArea(): 'loading' | 'error' | 'grid' | 'empty' {
    const broken = this.pageBroke && this.searchEvents.length === 0;
    if ((this.hasError || broken) && !this.isLoading) return 'error';
    if (!this.hasError && !this.hasLoaded) return 'loading';
    return this.searchEvents.length > 0 ? 'grid' : 'empty';
  }

  // Header

  getFilterCount(): number {
    return this.filterList.filter((chip) => chip.isSelected).length;
  }

  getCityCount(): number {
    return this.deps.theme.selectedCities.length;
  }

  /** The default city's name, the one selected city's, or "city" for several; cut to seven characters. */
  getCityName(): string {
    return selectionCaption(this.deps.theme, captionLength);
  }

  /** The categories of the strip, which only reads them: selected ones first, each group in its order. */
  get stripCategories(): readonly CategorySearchEntity[] {
    const { categories } = this;
    return [...categories.filter((each) => each.isSelected), ...categories.filter((each) => !each.isSelected)];
  }

  // Refinements

  /**
   * Opens a further result page with the text, the categories and copies of the chips handed on.
   * `categories` are the new page's own copies, which every caller makes, handed on as they are.
   */
  async navigate(text: string, categories: CategorySearchEntity[]): Promise<void> {
    await this.deps.tabNavigation.toNamed('/AfterSearchEventScreen', {
      textSearchHistoryKey: text,
      selectionCategoryListKey: categories,
      selectionFiltersListKey: copiesOf(this.nextFilterList),
    });
  }

  /** A category of the strip: a further page with that category's choice inverted; this page's chips go off. */
  onCategoryTap(uuid: string): void {
    const copies = this.copiesOfCategories();
    const tapped = copies.find((category) => category.ascUuid === uuid);
    if (tapped) tapped.isSelected = !tapped.isSelected;
    turnOff(this.filterList);
    this.filterList = [...this.filterList];
    void this.navigate(this.textSearch, copies);
  }

  /** A stored search: a further page of its text, its category alone, and exactly its cities. */
  getSearchH(entry: TextSearchHistoryModel): void {
    const copies = categoriesOfSearch(this.categories, entry.typeCategory);
    turnOff(this.filterList);
    this.filterList = [...this.filterList];
    this.deps.theme.setSelectedCities(citiesFromPairList(entry.titleCity));
    void this.navigate(entry.titleSearch, copies);
  }

  /**
   * The filter sheet's accept and clear-all: the sheet's chips become the ones handed on, the sheet's
   * own copies go off, and a further page opens.
   */
  handOnFilters(sheetChips: readonly FilterModel[]): void {
    this.nextFilterList = copiesOf(sheetChips);
    turnOff(sheetChips);
    void this.navigate(this.textSearch, this.copiesOfCategories());
  }

  /** The filter sheet; what it accepts or clears is handed on. */
  async showFiltersSheet(): Promise<void> {
    const chips = await this.deps.sheets.open('filters', { filters: this.filterList });
    if (chips) this.handOnFilters(chips);
  }

  async toNamedSearchHistory(): Promise<void> {
    const result = await this.deps.navigation.toNamed(Routes.textSearchHistoryScreen, {
      textSearchKey: this.textSearch,
    });
    if (TextSearchHistoryModel.is(result)) this.getSearchH(result);
  }

  /** The city picker: the cities it returns become the selection and this page loads again from its start. */
  async toNamedSelectCity(): Promise<void> {
    const cities = await chooseSearchCities(this.deps.navigation);
    if (!cities) return;
    runInAction(() => {
      this.deps.theme.setSelectedCities(cities);
      turnOff(this.filterList);
      this.filterList = [...this.filterList];
    });
    await this.refresh();
  }

  /** The event page of a result. */
  goToShowEvent(result: GetSearchEventsResEntity): void {
    if (result.eventUuid === null) return;
    void this.deps.navigation.toNamed(Routes.showEventScreen, { eventUUidKey: result.eventUuid });
  }

  back(): void {
    this.deps.tabNavigation.close(this.route);
  }
}
