/*
 * Ties the `/plansScreen` route to the screen it shows and the binding it uses.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { PlansBinding } from './PlansBinding';
import { PlansScreen } from './PlansScreen';

export const plansPage: PageOf<RootRoutes, '/plansScreen'> = { view: PlansScreen, binding: PlansBinding };
