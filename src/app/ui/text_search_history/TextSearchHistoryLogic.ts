import {
  action,
  compareStructural,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';

import type { SearchHistoryEntity } from '../../../domain_module/entities/SearchHistoryEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { SearchUseCase } from '../../../domain_module/usecase_abs/SearchUseCase';
import { tr } from '../../conf/langs/tr';
import { BaseScreenController } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import type { RootRoutes } from '../../route/RootRoutes';
import type { RouteOf } from '../../route/RouteInfo';
import type { Clock } from '../../utils/Clock';
import { Debouncer } from '../../utils/Debouncer';
import { stableHash } from '../../utils/stableHash';
import { toCityPairList } from '../widget/search/cityPairList';
import { ensureAllCities } from '../widget/search/ensureAllCities';
import type { HistoryStorage } from '../widget/search/HistoryStorage';
import type { TextSearchHistoryModel } from '../widget/search/TextSearchHistoryModel';
import { TextController } from '../widget/TextController';

export interface TextSearchHistoryDeps extends ScreenDeps {
  theme: ScreenTheme<'cityId' | 'cityName' | 'locationsCount' | 'selectedCities' | 'setAllCities'>;
  navigation: Pick<RootNavigation, 'close'>;
  searchUseCase: Pick<SearchUseCase, 'getSearchHistory'>;
  locationUseCase: Pick<LocationUseCase, 'searchCities'>;
  history: Pick<HistoryStorage, 'readList' | 'addItem' | 'removeItem' | 'removeAll'>;
  clock: Clock;
}

const debounceMs = 1200;
/** The category type of a suggestion that names none. */
const defaultCategoryType = 'edu';

/**
 * The text search page: the server's suggestions for what is typed (asked for once the field has rested
 * for 1200 ms) and the searches taken before. A chosen suggestion is stored and, like a chosen stored
 * search, handed back to the page that opened this one.
 */
export class TextSearchHistoryLogic extends BaseScreenController {
  readonly initialText: string;
  readonly textController: TextController;
  lastSearchText = '';
  isLoading = true;
  suggestions: readonly SearchHistoryEntity[] = [];
  hasText = false;
  historyList: readonly TextSearchHistoryModel[] = [];
  private readonly debounce: Debouncer;
  private fieldListener?: IReactionDisposer;

  constructor(
    readonly route: RouteOf<RootRoutes, '/textSearchHistoryScreen'>,
    private readonly deps: TextSearchHistoryDeps,
  ) {
    super(deps);
    this.initialText = route.args?.textSearchKey ?? '';
    this.textController = new TextController(this.initialText);
    this.debounce = new Debouncer(debounceMs, deps.clock);
    makeObservable<TextSearchHistoryLogic, '_onSearchTextChanged' | 'debounced'>(this, {
      lastSearchText: observable,
      isLoading: observable,
      suggestions: observableRef,
      hasText: observable,
      historyList: observableRef,
      _onSearchTextChanged: action,
      debounced: action,
      getSearchHistory: action,
      setHasText: action,
      selectSearchHistory: action,
      deleteSearchCacheHistory: action,
      deleteAllHistory: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Every change of the field counts, the cursor's moves included.
    this.fieldListener = reaction(
      () => ({ text: this.textController.text, ...this.textController.selection }),
      () => this._onSearchTextChanged(),
      { equals: compareStructural },
    );
  }

  override onReady(): void {
    void this.loadStart();
  }

  override onClose(): void {
    this.fieldListener?.();
    this.debounce.cancel();
    super.onClose();
  }

  /** The history, once the full city list (which tells whether every city is selected) is held. */
  private async loadStart(): Promise<void> {
    if (!(await this.haveAllCities())) return;
    // A store that cannot be read shows an empty history rather than a page busy for good.
    const history = await this.deps.history.readList().catch(() => []);
    runInAction(() => {
      this.historyList = history;
      this.isLoading = false;
    });
  }

  /** Loads the full city list unless it is held; false when the load fails (the page then stays busy). */
  private async haveAllCities(): Promise<boolean> {
    const held = await this.guard(
      () => ensureAllCities(this.deps.theme, this.deps.locationUseCase),
      () => undefined,
    );
    return held === true;
  }

  private _onSearchTextChanged(): void {
    this.isLoading = false;
    this.debounce.run(() => this.debounced());
  }

  private debounced(): void {
    const text = this.textController.text;
    if (text === this.lastSearchText) return;
    this.lastSearchText = text;
    void this.getSearchHistory();
  }

  /** The suggestions for the last debounced text; the city list first when it is not held. */
  async getSearchHistory(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.suggestions = [];
    const held = await this.haveAllCities();
    if (!held) return;
    runInAction(() => (this.isLoading = false));
    await this.moreTextSearch();
  }

  /**
   * The suggestion request: no cities when none is selected or every city is. Requests may overlap, so
   * an answer for a text the user has since moved on from is dropped rather than shown over the newer one.
   */
  async moreTextSearch(): Promise<void> {
    const theme = this.deps.theme;
    const asked = this.lastSearchText;
    const selected = theme.selectedCities.map((city) => city.lUuid);
    const uuids = selected.length === 0 || selected.length === theme.locationsCount ? null : selected;
    const answer = await this.callServer(() => this.deps.searchUseCase.getSearchHistory(asked, uuids), {
      onError: () => (this.isLoading = false),
      stillWanted: () => asked === this.lastSearchText,
    });
    if (!answer) return;
    runInAction(() => {
      this.isLoading = false;
      this.suggestions = answer.value ?? [];
    });
  }

  setHasText(hasText: boolean): void {
    this.hasText = hasText;
  }

  /** The search a suggestion stands for, in the selected cities (or the default city when none is). */
  entryOf(suggestion: SearchHistoryEntity): TextSearchHistoryModel {
    const theme = this.deps.theme;
    const titleCity =
      theme.selectedCities.length === 0
        ? toCityPairList([{ lUuid: theme.cityId ?? '', lName: theme.cityName }])
        : toCityPairList(theme.selectedCities);
    const title = suggestion.title ?? '';
    const category = suggestion.titleCategory ?? '';
    const count = suggestion.eventsCounts ?? 0;
    return {
      uuid: stableHash(`${title}${category}${count}${titleCity}`),
      titleSearch: title,
      titleCategory: `${category} ${count} ${tr('textLabelEvents')}`,
      titleCity,
      typeCategory: suggestion.typeCategory ?? defaultCategoryType,
    };
  }

  /** Stores the suggestion's search (without waiting) and hands it back. */
  selectSearchHistory(suggestion: SearchHistoryEntity): void {
    const entry = this.entryOf(suggestion);
    void this.deps.history.addItem(entry).catch(() => undefined);
    this.deps.navigation.close(this.route, entry);
  }

  /** Hands a stored search back as it stands; its place in the history does not change. */
  selectSearchCacheHistory(entry: TextSearchHistoryModel): void {
    this.deps.navigation.close(this.route, entry);
  }

  deleteSearchCacheHistory(entry: TextSearchHistoryModel): void {
    void this.deps.history.removeItem(entry.uuid).catch(() => undefined);
    this.historyList = this.historyList.filter((each) => each.uuid !== entry.uuid);
  }

  deleteAllHistory(): void {
    void this.deps.history.removeAll().catch(() => undefined);
    this.historyList = [];
  }

  back(): void {
    this.deps.navigation.close(this.route);
  }
}
