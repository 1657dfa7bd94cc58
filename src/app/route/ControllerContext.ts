import { createContext, useContext } from 'react';

import type { BaseScreenController } from '../lifecycle/BaseScreenController';

export const ControllerContext = createContext<BaseScreenController | null>(null);

/** The controller that the route's binding created, checked against the class the view expects. */
export function useController<T extends BaseScreenController>(type: abstract new (...args: never[]) => T): T {
  const controller = useContext(ControllerContext);
  if (!(controller instanceof type)) throw new Error(`${type.name} is not the controller of this route`);
  return controller;
}
