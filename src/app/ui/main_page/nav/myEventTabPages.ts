import { whenIdle } from '../../../../platform/whenIdle';
import { MyEventTabPages, type MyEventTabRoutes } from '../../../route/MyEventTabRoutes';
import { type Page, pagesOf } from '../../../route/Page';

const { lazyPage } = pagesOf<MyEventTabRoutes>();

/** Resolves once the page has nothing more urgent to do, such as the shown tab's first requests. */
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * The my-events tab's table: its one page, whose cards open root pages. The tab stays mounted beside
 * the search tab, so its page's code waits for an idle moment rather than racing the start's requests.
 */
export const myEventTabPages: readonly Page[] = [
  lazyPage(MyEventTabPages.myEventScreen, () =>
    idle()
      .then(() => import('../my_event/myEventPage'))
      .then((module) => module.myEventPage),
  ),
];
