import { action, computed, makeObservable, observable } from 'mobx';

import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { LocationUseCase } from '../../../domain_module/usecase_abs/LocationUseCase';
import type { MainPage } from '../../di/neighbours';
import { BaseScreenController, type CommonStart } from '../../lifecycle/BaseScreenController';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes, userProfileRoute } from '../../route/Routes';
import { StorageKeys } from '../../theme_controller/StorageKeys';
import { urlPathSegment } from '../../utils/urlPathSegment';
import { ensureAllCities } from '../widget/search/ensureAllCities';
import type { SheetController } from '../widget/sheet/sheetController';
import { NavigationMotion } from './nav/NavigationMotion';

/** The tab a selection or another screen asks for: 0 search, 1 my events (from the bar), 2 my events (from the rail). */
export type ScreenIndex = 0 | 1 | 2;

/** A tab's own stack of pages, as the main page drives it. */
export interface TabStack {
  readonly canPop: boolean;
  pop(): void;
  popToTop(): void;
}

export interface MainDeps extends ScreenDeps {
  theme: ScreenTheme<
    | 'handleBrightnessChange'
    | 'isDark'
    | 'isLoggedIn'
    | 'locationsCount'
    | 'readStorage'
    | 'removeStorage'
    | 'setAllCities'
    | 'setAppReady'
    | 'updateStatusBarColor'
    | 'updateStatusBarColorInMyEvent'
  >;
  navigation: Pick<RootNavigation, 'toNamed'>;
  locationUseCase: Pick<LocationUseCase, 'searchCities'>;
  /** The tab the page opens on: the one its address names (a reload of "/mainScreen/myEvents"), else search. */
  firstTab?: 0 | 1;
  /** The stacks of the search and the my-events tab; null for a tab without one. */
  tabStacks: readonly [TabStack | null, TabStack | null];
  /** The app root's one sheet host, over the bar and the rail. */
  sheets: SheetController;
  exitApp: () => void;
}

/** What the bar and the rail report for the add button. */
export const AddButton = { bar: -1, rail: 1 } as const;

/**
 * The main page: which tab is shown, the animation between bar and rail, the one deep link or
 * notification tap waiting from start-up, and the process's one load of the full city list.
 */
export class MainLogic extends BaseScreenController implements MainPage {
  /** The page's animation is its navigation motion, set for the width class in `onInit`. */
  protected override readonly commonStart: CommonStart = { followsWindow: true, animation: 'none' };

  screenIndex: ScreenIndex = 0;
  beforeScreenIndex: ScreenIndex | -1 = -1;
  readonly motion = new NavigationMotion();

  constructor(private readonly deps: MainDeps) {
    super(deps);
    makeObservable(this, {
      screenIndex: observable,
      beforeScreenIndex: observable,
      shownTab: computed,
      showTab: action,
      onItemSelected: action,
      onBackKey: action,
    });
  }

  /** The app root's sheet host, for sheets that must cover the bar or the rail. */
  get context(): SheetController {
    return this.deps.sheets;
  }

  /** The tab on screen: my events for 1 and 2. */
  get shownTab(): 0 | 1 {
    return this.screenIndex === 0 ? 0 : 1;
  }

  override onInit(): void {
    super.onInit();
    this.beforeScreenIndex = -1;
    this.screenIndex = this.deps.firstTab ?? 0;
    this.screenAnimation = this.motion;
    this.deps.theme.getChangeDependencies(this.motion);
  }

  /** After the first frame: a page restored from the address opens before the navigation tree can take a route. */
  override onReady(): void {
    void this.serveStartLink();
    void this.giveLocations();
  }

  // Tabs

  showTab(index: 0 | 1): void {
    this.beforeScreenIndex = this.screenIndex;
    this.screenIndex = index;
  }

  /**
   * A tap on the bar (-1, 0, 1) or a rail destination (0, 1, 2). The add button opens the event form
   * and changes no tab; choosing the tab already shown takes it back to its first page.
   */
  onItemSelected(reported: number, from: 'bar' | 'rail'): void {
    const theme = this.deps.theme;
    if (reported === AddButton[from]) {
      theme.updateStatusBarColor();
      void this.deps.navigation.toNamed(Routes.addEventScreen);
      return;
    }
    const index: ScreenIndex = reported === 0 ? 0 : from === 'bar' ? 1 : 2;
    const tab = index === 0 ? 0 : 1;
    if (tab === 1) theme.updateStatusBarColorInMyEvent();
    else theme.updateStatusBarColor();
    if (tab === this.shownTab) this.deps.tabStacks[tab]?.popToTop();
    this.beforeScreenIndex = this.screenIndex;
    this.screenIndex = index;
  }

  /**
   * The system back key while the main page is on top: closes the shown tab's top page, or else ends
   * the app. An open sheet is left to close itself (false: not handled here).
   */
  onBackKey(): boolean {
    if (this.deps.sheets.content !== null) return false;
    const stack = this.deps.tabStacks[this.shownTab];
    if (stack?.canPop) stack.pop();
    else this.deps.exitApp();
    return true;
  }

  /** The rail's theme switch: dark when the theme is not dark now, light when it is. */
  toggleTheme(): void {
    const theme = this.deps.theme;
    void theme.handleBrightnessChange(!theme.isDark);
  }

  // Start-up

  /** A stored id, or null when the key is absent, empty or holds the text "null". */
  private async readId(key: string): Promise<string | null> {
    const value = await this.deps.theme.readStorage(key);
    return value === null || value.trim() === '' || value === 'null' ? null : value;
  }

  private async consumeId(key: string): Promise<string | null> {
    const id = await this.readId(key);
    await this.deps.theme.removeStorage(key);
    return id;
  }

  /**
   * Marks the app ready and serves at most one link that arrived while it was starting: a profile link,
   * else an event link, else a notification tap. Only the keys read are deleted, so a link left behind
   * is served at the next start.
   */
  private async serveStartLink(): Promise<void> {
    const theme = this.deps.theme;
    const { navigation } = this.deps;
    try {
      const profileDeepId = await this.consumeId(StorageKeys.deepLinkProfileDeepId);
      theme.setAppReady();
      if (profileDeepId !== null) {
        void navigation.toNamed(userProfileRoute(urlPathSegment(profileDeepId)), { deepId: profileDeepId });
        return;
      }
      const eventId = await this.consumeId(StorageKeys.deepLinkEventDeepId);
      if (eventId !== null) {
        void navigation.toNamed(Routes.showEventScreen, { eventUUidKey: eventId });
        return;
      }
      if ((await theme.readStorage(StorageKeys.fromNotif)) === null) return;
      const notifiedEvent = await this.readId(StorageKeys.deepLinkUuidEvent);
      const notifiedUser = await this.readId(StorageKeys.fireBaseProfileUuid);
      const managedEvent = await this.readId(StorageKeys.deepLinkManageEventUuid);
      for (const key of [
        StorageKeys.fromNotif,
        StorageKeys.deepLinkUuidEvent,
        StorageKeys.fireBaseProfileUuid,
        StorageKeys.deepLinkManageEventUuid,
      ]) {
        void theme.removeStorage(key).catch(() => undefined);
      }
      if (managedEvent !== null && theme.isLoggedIn) {
        void navigation.toNamed(Routes.eventManagementScreen, { eventUUidKey: managedEvent });
      } else if (notifiedEvent !== null) {
        void navigation.toNamed(Routes.showEventScreen, { eventUUidKey: notifiedEvent });
      } else if (notifiedUser !== null) {
        void navigation.toNamed(userProfileRoute(urlPathSegment(notifiedUser)));
      } else {
        void navigation.toNamed(Routes.reportsScreen);
      }
    } catch {
      // A store that cannot be read leaves the links for the next start; the app is ready regardless.
      theme.setAppReady();
    }
  }

  /** The full city list, once per process: kept only when it loads; a failure waits for the next main page. */
  async giveLocations(): Promise<void> {
    try {
      await ensureAllCities(this.deps.theme, this.deps.locationUseCase);
    } catch {
      // An answer that cannot be read is a failure like any other here.
    }
  }

  hasInstagramImageAndVideoLink(entity: AddEventEntity): boolean {
    return (entity.eMediaLink ?? '') !== '';
  }
}
