import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';

import { di } from '../di/locator';
import type { BaseScreenController } from '../lifecycle/BaseScreenController';
import { ControllerContext } from './ControllerContext';
import type { Page } from './Page';
import type { RouteInfo } from './RouteInfo';

interface Props {
  page: Page;
  route: RouteInfo;
}

interface Registration {
  controller: BaseScreenController | null;
  tag: string;
}

function register(page: Page, route: RouteInfo): Registration {
  const { binding } = page;
  if (!binding) return { controller: null, tag: '' };
  const tag = binding.tag?.(route) ?? '';
  di.registerLazySingleton(binding.token, () => binding.create(route), tag);
  return { controller: di.get(binding.token, tag), tag };
}

/**
 * Hosts one route: creates its controller when the route opens, starts it before the screen's first
 * frame (outside rendering, since a start may change what other screens show), and disposes it when
 * the route leaves.
 */
export const RoutePage = observer(function RoutePage({ page, route }: Props) {
  const [{ controller, tag }] = useState(() => register(page, route));

  useLayoutEffect(() => {
    controller?.start();
  }, [controller]);

  useEffect(() => {
    if (!controller) return undefined;
    const frame = requestAnimationFrame(() => controller.onReady());
    return () => {
      cancelAnimationFrame(frame);
      controller.onClose();
      if (page.binding) di.unregister(page.binding.token, tag, controller);
    };
  }, [controller, page.binding, tag]);

  if (controller && !controller.started) return null;
  const View = page.view;
  return (
    <ControllerContext.Provider value={controller}>
      <View />
    </ControllerContext.Provider>
  );
});
