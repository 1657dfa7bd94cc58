import type { Binding } from '../../route/Binding';
import { UpdateAppLogic } from './UpdateAppLogic';

export const UpdateAppBinding: Binding<UpdateAppLogic> = {
  token: UpdateAppLogic,
  create: () => new UpdateAppLogic(),
};
