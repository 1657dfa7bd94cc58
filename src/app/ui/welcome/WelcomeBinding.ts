/*
 * Creates the welcome screen's logic from the common screen dependencies plus the navigator it
 * opens routes with.
 */
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { WelcomeLogic } from './WelcomeLogic';
import { screenDeps } from '../../di/screenDeps';

export const WelcomeBinding: Binding<WelcomeLogic> = {
  token: WelcomeLogic,
  create: () => new WelcomeLogic({ ...screenDeps(), navigation: navigator }),
};
