import { Routes } from '../route/Routes';
import type { SignIn } from './Session';

/** The pages that show the account's data and load it again after a sign-in. */
export type AccountPage = 'myEvents' | 'searchTab' | 'eventPage' | 'profile' | 'reportsFeed';

/** By the route a login gate remembered: the open pages that load again once the user has signed in there. */
const reloadsByGate: Readonly<Record<string, readonly AccountPage[]>> = {
  [Routes.mainScreen]: ['myEvents', 'searchTab'],
  [Routes.showEventScreen]: ['myEvents', 'eventPage'],
  [Routes.profileScreen]: ['profile'],
};

/**
 * Whether an open `page` loads again after `signIn`. Another gate's page reloads itself once its gate says
 * "ok"; the feed starts over after every sign-in, since its cards belong to the account that loaded them.
 */
export function reloadsAfterSignIn(page: AccountPage, signIn: SignIn | null): boolean {
  if (!signIn) return false;
  return page === 'reportsFeed' || (reloadsByGate[signIn.gate]?.includes(page) ?? false);
}
