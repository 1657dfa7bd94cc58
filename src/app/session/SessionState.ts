import { action, makeObservable, observable } from 'mobx';

/**
 * The session as pages read it: the token and the signed-in flag, which `Session` alone changes, and the
 * route a login gate returns to.
 */
export class SessionState {
  token: string | null = null;
  isLoggedIn = false;
  routeBeforeLogin = '';

  constructor() {
    makeObservable(this, {
      token: observable,
      isLoggedIn: observable,
      routeBeforeLogin: observable,
      setToken: action,
      setLoggedIn: action,
      setRouteBeforeLogin: action,
    });
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setLoggedIn(isLoggedIn: boolean): void {
    this.isLoggedIn = isLoggedIn;
  }

  setRouteBeforeLogin(route: string): void {
    this.routeBeforeLogin = route;
  }

  /** Looks at the held token only, so a sign-out counts at once, before the store has answered. */
  async userHasToken(): Promise<boolean> {
    return this.token !== null && this.token !== undefined;
  }
}
