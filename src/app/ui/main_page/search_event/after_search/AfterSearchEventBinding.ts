import type { Binding } from '../../../../route/Binding';
import type { AfterSearchEventArgs } from '../../../../route/SearchTabRoutes';
import { timeStampedTag } from '../../../../lifecycle/timeStampedTag';
import { AfterSearchEventLogic } from './AfterSearchEventLogic';

export const AfterSearchEventBinding: Binding<
  AfterSearchEventLogic,
  '/AfterSearchEventScreen',
  AfterSearchEventArgs | undefined
> = {
  token: AfterSearchEventLogic,
  tag: () => timeStampedTag(AfterSearchEventLogic, 'AfterSearchEventLogic_'),
  create: (route) => new AfterSearchEventLogic(route),
};
