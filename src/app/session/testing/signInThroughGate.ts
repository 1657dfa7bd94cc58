import type { VerifyEntity } from '../../../domain_module/entities/VerifyEntity';
import type { ThemeController } from '../../theme_controller/ThemeController';
import type { Session } from '../Session';

/** What a code check answers for the account holding `token`. */
export const verifiedAccount = (token: string): VerifyEntity => ({
  token,
  cityUuid: 'city-1',
  textSize: 'normal',
  theme: 'light',
  locale: 'fa',
  avatar: '',
  name: 'سارا',
});

/** Signs in as the code check does while a login gate waits on `route` ('' when none waits). */
export async function signInThroughGate(
  bed: { theme: Pick<ThemeController, 'setRouteBeforeLogin'>; session: Pick<Session, 'signIn'> },
  route: string,
  token = 'tok-2',
): Promise<void> {
  bed.theme.setRouteBeforeLogin(route);
  await bed.session.signIn(verifiedAccount(token), route === '' ? 'account' : 'settingsOnly');
}
