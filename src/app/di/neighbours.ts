import { InjectionToken } from './ServiceLocator';

/** What the shell calls of the my-events tab once it has registered its controller. */
export interface MyEventTab {
  selectCurrentMonth(): Promise<void>;
  /** Moves the month strip to this Solar Hijri year and month and reloads the tab. */
  selectCurrentMonthWithDate(year: number, month: number): Promise<void>;
}

/** What the shell and other screens call of the event page on top (registered untagged while it is on top). */
export interface EventPage {
  getShowEvent(): Promise<void>;
}

/**
 * What other screens use of the main page while it lives: its tab switch and the launch operations
 * through which screens leave the app (a web page, the dialler, a user's Telegram or Instagram page, a
 * feed link).
 */
export interface MainPage {
  /** Shows a tab as another screen asks for it: 0 the search tab, 1 my events. */
  showTab(index: 0 | 1): void;
}

/** What the shell calls of the search tab (registered under `ThemeController.searchEventTag`). */
export interface SearchTab {
  getSearch(): Promise<void>;
}

/** What a gated sign-in resets and reloads on the own profile page. */
export interface ProfilePage {
  /** Back to before the first page: not loading, more to come (an action). */
  resetPaging(): void;
  loadMore(): Promise<void>;
  getMyProfile(): Promise<void>;
}

/** What the shell asks of the reports feed when the signed-in account changes (a sign-in, a sign-out). */
export interface ReportsFeed {
  /** Drops the cards held and loads from offset 0 for whoever is signed in now. */
  reset(): Promise<void>;
}

/** What the shell uses of the chat socket client: the reconnect hook and the sign-out. */
export interface ChatSocket {
  readonly isConnected: boolean;
  reconnect(): Promise<void>;
  disconnect(): Promise<void>;
}

/** Controllers of other screens that the shell reaches when (and only when) they are registered: see `neighbour`. */
export const Neighbours = {
  mainLogic: new InjectionToken<MainPage>('MainLogic'),
  myEventLogic: new InjectionToken<MyEventTab>('MyEventLogic'),
  showEventLogic: new InjectionToken<EventPage>('ShowEventLogic'),
  searchEventLogic: new InjectionToken<SearchTab>('SearchEventLogic'),
  profileLogic: new InjectionToken<ProfilePage>('ProfileLogic'),
  reportsLogic: new InjectionToken<ReportsFeed>('ReportsLogic'),
  socketUser: new InjectionToken<ChatSocket>('SocketUser'),
} as const;
