import type { Unsubscribe } from '../Unsubscribe';
import type { AppLinks } from './AppLinks';

/**
 * The browser has no app links: the address bar already names the route ("/showEventScreen",
 * "/userProfileScreen/<id>"), which the navigator's web linking opens by itself.
 */
export class WebAppLinks implements AppLinks {
  onLink(): Unsubscribe {
    return () => undefined;
  }

  async getInitialLink(): Promise<null> {
    return null;
  }
}
