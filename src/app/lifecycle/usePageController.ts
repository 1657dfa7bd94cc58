import { runInAction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';

import { di } from '../di/locator';
import type { InjectionToken, Token } from '../di/ServiceLocator';
import type { BaseScreenController } from './BaseScreenController';

/**
 * Where other code finds a page's controller: its class or the neighbour token of what other screens
 * use of it, and, for pages that stack, a tag.
 */
export type ControllerToken<T> = Token<T> | InjectionToken<Partial<T>>;

/** Where other code finds a page's controller: its token and, for pages that stack, a tag. */
export interface PageRegistration<T> {
  token: ControllerToken<T>;
  /** The tag, or how to make it for the controller just created. */
  tag?: string | ((controller: T) => string);
}

/**
 * A controller owned by the page instance that calls this: created with the page and registered at
 * once (when other code must find it), started just before the page's first frame (outside rendering,
 * since a start may change what other pages show), told when that frame is drawn, and closed and
 * unregistered when the page goes away. Null until started, so the page draws nothing before.
 */
export function usePageController<T extends BaseScreenController>(
  create: () => T,
  registration?: PageRegistration<T>,
): T | null {
  const [owned] = useState(() => {
    const controller = create();
    const tag = typeof registration?.tag === 'function' ? registration.tag(controller) : (registration?.tag ?? '');
    if (registration) di.registerSingleton(registration.token, controller, tag);
    return { controller, token: registration?.token, tag };
  });

  useLayoutEffect(() => {
    owned.controller.start();
  }, [owned]);

  useEffect(() => {
    const { controller, token, tag } = owned;
    // The hooks run as actions, so what they change before their first await needs no wrapping.
    const frame = requestAnimationFrame(() => runInAction(() => controller.onReady()));
    return () => {
      cancelAnimationFrame(frame);
      runInAction(() => controller.onClose());
      if (token) di.unregister(token, tag, controller);
    };
  }, [owned]);

  return owned.controller.started ? owned.controller : null;
}
