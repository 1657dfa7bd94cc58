import type { Binding } from '../../route/Binding';
import { SetProfileLogic } from './SetProfileLogic';

export const SetProfileBinding: Binding<SetProfileLogic> = {
  token: SetProfileLogic,
  create: () => new SetProfileLogic(),
};
