/*
 * Pairs the start view with the binding that creates its controller, typed to the splash route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { SplashBinding } from './SplashBinding';
import { SplashScreen } from './SplashScreen';

export const splashPage: PageOf<RootRoutes, '/splashScreen'> = { view: SplashScreen, binding: SplashBinding };
