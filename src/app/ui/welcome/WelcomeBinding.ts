import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { WelcomeLogic } from './WelcomeLogic';

export const WelcomeBinding: Binding<WelcomeLogic> = {
  token: WelcomeLogic,
  create: () => new WelcomeLogic({ navigation: navigator }),
};
