/*
 * Pairs the welcome view with its binding under '/welcomeScreen', so the route type checks both.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { WelcomeBinding } from './WelcomeBinding';
import { WelcomeScreen } from './WelcomeScreen';

export const welcomePage: PageOf<RootRoutes, '/welcomeScreen'> = { view: WelcomeScreen, binding: WelcomeBinding };
