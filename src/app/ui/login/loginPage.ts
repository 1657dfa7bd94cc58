/*
 * Pairs the login view with its binding, typed for the '/loginScreen' route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { LoginBinding } from './LoginBinding';
import { LoginScreen } from './LoginScreen';

export const loginPage: PageOf<RootRoutes, '/loginScreen'> = { view: LoginScreen, binding: LoginBinding };
