import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { Routes } from '../route/Routes';
import { neighbour } from '../di/neighbour';
import { Neighbours } from '../di/neighbours';
import { themeController } from '../di/themeController';

/** A reload is started, not awaited; its failure does not undo the sign-in. */
const start = (reload: Promise<void>): void => void reload.catch(() => undefined);

/** Starts the reloads of a group's pages in order; the first page that is not open ends the group. */
function reloadInOrder(...pages: (() => Promise<void> | undefined)[]): void {
  for (const page of pages) {
    const reload = page();
    if (!reload) return;
    start(reload);
  }
}

const myEvents = () => neighbour(Neighbours.myEventLogic)?.selectCurrentMonth();

function reloadProfile(): void {
  const profile = neighbour(Neighbours.profileLogic);
  if (!profile) return;
  profile.resetPaging();
  start(profile.loadMore());
  // Reset again so the profile itself loads while the first page of ratings is still on its way.
  profile.resetPaging();
  start(profile.getMyProfile());
}

const reloads: Readonly<Record<string, () => void>> = {
  [ConfigModel.fromEnvironment().initialRoute]: () =>
    reloadInOrder(myEvents, () =>
      neighbour(Neighbours.searchEventLogic, themeController().searchEventTag)?.getSearch(),
    ),
  [Routes.showEventScreen]: () => reloadInOrder(myEvents, () => neighbour(Neighbours.showEventLogic)?.getShowEvent()),
  [Routes.profileScreen]: reloadProfile,
};

/**
 * After a sign-in that a login gate asked for, reloads what the remembered page shows with the
 * new session. A page that is not open ends its group quietly; other pages reload themselves when
 * their gate says "ok".
 */
export function reloadRememberedPage(route: string): void {
  reloads[route]?.();
  // The feed's cards belong to the account that loaded them, and a sign-in may be another account's:
  // an open feed starts over, wherever it stands.
  const feed = neighbour(Neighbours.reportsLogic);
  if (feed) start(feed.reset());
}
