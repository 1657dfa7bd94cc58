import { MyEventTabPages, type MyEventTabRoutes } from '../../../route/MyEventTabRoutes';
import { type Page, pagesOf } from '../../../route/Page';

const { lazyPage } = pagesOf<MyEventTabRoutes>();

/** The my-events tab's table: its one page, whose cards open root pages. */
export const myEventTabPages: readonly Page[] = [
  lazyPage(MyEventTabPages.myEventScreen, () => import('../my_event/myEventPage').then((module) => module.myEventPage)),
];
