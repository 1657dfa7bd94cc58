import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { di } from './locator';
import { themeController } from './themeController';
import { Neighbours } from './neighbours';
import { Routes } from '../route/Routes';

/** A reload is started, not awaited; its failure does not undo the sign-in. */
const start = (reload: Promise<void>): void => void reload.catch(() => undefined);

const searchTab = () => di.get(Neighbours.searchEventLogic, themeController().searchEventTag);

function reloadProfile(): void {
  const profile = di.get(Neighbours.profileLogic);
  profile.isLoading = false;
  profile.hasMore = true;
  start(profile.loadMore());
  // Reset again so the profile itself loads while the first page of ratings is still on its way.
  profile.isLoading = false;
  profile.hasMore = true;
  start(profile.getMyProfile());
}

const reloads: Readonly<Record<string, () => void>> = {
  [ConfigModel.fromEnvironment().initialRoute]: () => {
    start(di.get(Neighbours.myEventLogic).selectCurrentMonth());
    start(searchTab().getSearch());
  },
  [Routes.showEventScreen]: () => {
    start(di.get(Neighbours.myEventLogic).selectCurrentMonth());
    start(di.get(Neighbours.showEventLogic).getShowEvent());
  },
  [Routes.profileScreen]: reloadProfile,
};

/**
 * After a sign-in that a login gate asked for, reloads what the remembered page shows with the
 * new session. A page that is not open (its controller not registered) ends its group quietly;
 * other pages reload themselves when their gate says "ok".
 */
export function reloadRememberedPage(route: string): void {
  try {
    reloads[route]?.();
  } catch {
    // The page's controller is not registered: nothing of it is on screen to reload.
  }
  // The feed's cards belong to the account that loaded them, and a sign-in may be another account's:
  // an open feed starts over, wherever it stands.
  if (di.isRegistered(Neighbours.reportsLogic)) start(di.get(Neighbours.reportsLogic).reset());
}
