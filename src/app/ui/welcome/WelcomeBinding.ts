import type { Binding } from '../../route/Binding';
import { WelcomeLogic } from './WelcomeLogic';

export const WelcomeBinding: Binding<WelcomeLogic> = {
  token: WelcomeLogic,
  create: () => new WelcomeLogic(),
};
