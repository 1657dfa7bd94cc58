import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { usePageController } from '../lifecycle/usePageController';
import { ControllerContext } from './ControllerContext';
import { navigator } from './navigator';
import type { Page, PageModule } from './Page';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RootRoutes } from './RootRoutes';
import type { RouteInfo } from './RouteInfo';
import { RouteLoadingView } from './RouteLoadingView';

interface Props {
  page: Page;
  route: RouteInfo;
}

/** Modules of on-demand pages loaded so far; each loads once per process. */
const loaded = new Map<Page, PageModule>();

function moduleOf(page: Page): PageModule | undefined {
  return 'module' in page ? page.module : loaded.get(page);
}

/** The page's module: at once, or once its code has arrived (a failed load is tried again). */
function usePageModule(page: Page): PageModule | undefined {
  const [module, setModule] = useState(() => moduleOf(page));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module || 'module' in page) return undefined;
    let current = true;
    page.load().then(
      (arrived) => {
        loaded.set(page, arrived);
        if (current) setModule(arrived);
      },
      () => {
        if (current) setTimeout(() => setAttempt((count) => count + 1), 1000);
      },
    );
    return () => {
      current = false;
    };
  }, [page, module, attempt]);

  return module;
}

const BoundPage = observer(function BoundPage({ module, route }: { module: PageModule; route: RouteInfo }) {
  const { binding, view: View } = module;
  const controller = usePageController(() => binding.create(route), {
    token: binding.token,
    tag: (created) => binding.tag?.(route, created) ?? '',
  });
  if (!controller) return null;
  // The navigator finds a route of any stack by its key; the pattern only types the result.
  const leave = () => navigator.close(route as RouteInfo<keyof RootRoutes & string>);
  return (
    <ControllerContext.Provider value={controller}>
      <PageErrorBoundary onBack={leave}>
        <View />
      </PageErrorBoundary>
    </ControllerContext.Provider>
  );
});

/** Hosts one route: its page's module, then the controller its binding creates, for as long as the route stays. */
export function RoutePage({ page, route }: Props) {
  const module = usePageModule(page);
  if (!module) return <RouteLoadingView />;
  return <BoundPage module={module} route={route} />;
}
