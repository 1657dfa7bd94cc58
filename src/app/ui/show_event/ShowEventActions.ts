import type { RootNavigation } from '../../route/RootNavigation';
import type { EventPageState } from './EventPageState';

/** Leaving the app for a web page or the dialler. */
export interface EventLauncher {
  launchUrlApp(url: string): Promise<void>;
  launchDialer(number: string): Promise<void>;
}

export interface ShowEventActionDeps {
  navigation: Pick<RootNavigation, 'toNamed'>;
  /** The main page's launch service while it lives, else the platform's launcher; looked up when used. */
  launcher: () => EventLauncher;
}

/** The status box's buttons and the header's copy and more buttons of one event page. */
export class ShowEventActions {
  constructor(
    private readonly page: EventPageState,
    private readonly deps: ShowEventActionDeps,
  ) {}

  async bottomBigBtn(): Promise<void> {}

  async topSmallBtn(): Promise<void> {}

  duplicate(): void {}

  showEventMoreSheet(): void {}
}
