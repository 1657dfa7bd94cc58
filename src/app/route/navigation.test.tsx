/*
 * Runs the whole app on a test bed with a complete session and drives it through the shared
 * navigator, as screens do. The tests that render start with renderApp, which leaves the main page
 * alone on the root stack, and then open, close or replace routes. Outcomes are read from the
 * navigation state, from the promises that opening returns and from the controllers registered in
 * di.
 */
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { di } from '../di/locator';
import type { RouteLifecycleEvent } from '../lifecycle/RouteLifecycleEvent';
import { MyApp } from '../MyApp';
import { createAppTestBed } from '../testing/createAppTestBed';
import { ThemeController } from '../theme_controller/ThemeController';
import { UserProfileLogic } from '../ui/user_profile/UserProfileLogic';
import { PlansLogic } from '../ui/plans/PlansLogic';
import { SplashLogic } from '../ui/splash/SplashLogic';
import { WalletLogic } from '../ui/wallet/WalletLogic';
import { MyRouter } from './MyRouter';
import { navigator } from './navigator';
import { Routes } from './Routes';

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause. It needs real timers: under fake ones the wait would not end by itself.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/** Opens a route and waits for its page, whose code may load on demand. */
async function open(name: Parameters<typeof navigator.toNamed>[0]): Promise<{ result: Promise<unknown> }> {
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = navigator.toNamed(name);
  });
  await flush();
  // Wrapped in an object because an async function adopts a promise it returns: a bare one would
  // make "await open(...)" wait until the opened page closes.
  return { result };
}
/** A name from outside the code, which the compiler cannot check. */
const openUnchecked = (name: string) => (navigator.toNamed as (name: string) => Promise<unknown>)(name);
/** A complete session, so the splash page moves on to the main route. */
const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };

async function renderApp() {
  await createAppTestBed(session);
  await render(<MyApp />);
  await flush();
}

// One test switches to fake timers and does not switch back itself, so without this the next flush
// would hang. Restoring the mocks also keeps prototype spies from counting calls of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('routes', () => {
  it('opens the splash route first and hands back what a screen closes with', async () => {
    // Spied on the prototype, and before rendering, because the app creates the controller itself
    // while it starts.
    const splashStarted = jest.spyOn(SplashLogic.prototype, 'onInit');
    await renderApp();
    expect(splashStarted).toHaveBeenCalledTimes(1);
    expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/mainScreen']);

    // A marker that differs from undefined, which is what a route closed without a result settles
    // with.
    let result: unknown = 'pending';
    void (await open('/walletScreen')).result.then((value) => (result = value));
    expect(navigator.currentRoute).toBe('/walletScreen');
    await act(async () => navigator.back('ok'));
    await flush();
    expect(result).toBe('ok');
    expect(navigator.rootRoute).toBe('/mainScreen');
  });

  it('reads the user id from the profile route name', async () => {
    // Only the registration is read here: the page asks the server for nothing.
    jest.spyOn(UserProfileLogic.prototype, 'onReady').mockImplementation(() => undefined);
    await renderApp();
    await act(async () => {
      // The name matches "/userProfileScreen/:userId", so the path parameter userId becomes
      // "u-42", while the second argument travels separately as the route's args.
      void navigator.toNamed('/userProfileScreen/u-42', { deepId: 'd1' });
    });
    await flush();
    // The page is registered under the id its path names; the "deepId" argument marks it a link id.
    const logic = di.get(UserProfileLogic, 'u-42');
    expect([logic.id, logic.isDeepId]).toEqual(['u-42', true]);
  });

  it.each(['/walletScreen', '/plansScreen'] as const)(
    'goes back from %s standing alone, as its address opens it, to the main page',
    async (page) => {
      await renderApp();
      // Resets the root stack to this one route at index 0, so there is nothing beneath it to pop
      // to.
      await act(async () => void navigator.offAllNamed(page));
      await flush();
      expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual([page]);
      await act(async () => navigator.back());
      // Two waits, because the way back leads through the splash page, which then has to move on
      // to the main page.
      await flush();
      await flush();
      expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/mainScreen']);
    },
  );

  it('closes a page standing alone (an event page reloaded at its address) to the main page', async () => {
    await renderApp();
    await act(async () => void navigator.offAllNamed('/walletScreen'));
    await flush();
    const lone = navigator.ref.getRootState()?.routes[0];
    // The route information is built by hand here; the key is what finds the route in the tree.
    // StackNavigator.close dispatches nothing for a stack's only route, so reaching the main page
    // depends on the navigator's rule for lone pages.
    await act(async () =>
      navigator.close({
        pattern: '/walletScreen',
        name: '/walletScreen',
        args: undefined,
        pathParams: {},
        key: lone?.key ?? '',
      }),
    );
    await flush();
    await flush();
    expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/mainScreen']);
  });

  it('keeps the main page when nothing stands beneath it', async () => {
    await renderApp();
    // Set only after renderApp, so the splash page's regular start is not counted and any call
    // means it was opened again.
    const splashStarted = jest.spyOn(SplashLogic.prototype, 'onInit');
    await act(async () => navigator.back());
    await flush();
    expect(splashStarted).not.toHaveBeenCalled();
    expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/mainScreen']);
  });

  it('tells a covered screen it is hidden and shown again, and disposes a closed one', async () => {
    await renderApp();
    await open('/plansScreen');
    const plans = di.get(PlansLogic);
    const events: RouteLifecycleEvent[] = [];
    // Listening starts once the page is already open, so the events of its own opening are not in
    // the list.
    plans.lifecycleEvents.listen((event) => events.push(event));

    await open('/walletScreen');
    const wallet = di.get(WalletLogic);
    const closed = jest.spyOn(wallet, 'onClose');
    await act(async () => navigator.back());
    await flush();

    // The first pair comes from the wallet covering the page, the second from its return after the
    // wallet closes.
    expect(events).toEqual(['inactive', 'invisible', 'visible', 'active']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(di.isRegistered(WalletLogic)).toBe(false);

    await open('/walletScreen');
    // Closing removed the registration, so opening the same route again creates a new controller
    // instead of reviving the closed one.
    expect(di.get(WalletLogic)).not.toBe(wallet);
  });

  it('opens the splash page for an unknown name until the app is ready, then ignores it', async () => {
    await renderApp();
    // The main page has marked the app ready; this test starts over from before that.
    runInAction(() => (di.get(ThemeController).startup.isAppReady = false));
    // Holds the splash page's first frame, so it stays instead of moving on.
    jest.useFakeTimers();
    await act(async () => {
      void navigator.toNamed('/walletScreen');
    });
    await act(async () => {
      void openUnchecked('/noSuchScreen');
    });
    expect(navigator.currentRoute).toBe('/splashScreen');

    // From here the fallback yields null: resolve finds no route, and the next open settles with
    // undefined without dispatching anything.
    di.get(ThemeController).setAppReady();
    await act(async () => {
      void openUnchecked('/noSuchScreen');
    });
    expect(navigator.currentRoute).toBe('/splashScreen');
  });

  it('matches names against every route of the table, in the table order', () => {
    // Widened to strings so that includes accepts any page name of the table, not just the
    // literals of Routes.
    const names: readonly string[] = Object.values(Routes);
    // The filter keeps the table's own order, so the comparison fails on a missing name, a
    // repeated one or a different order. The navigator matches against Routes while the pages come
    // from this table, so the two must agree.
    const table = MyRouter.route.map((page) => page.name).filter((name) => names.includes(name));
    expect(table).toEqual(names);
  });

  it('clears the stack', async () => {
    await renderApp();
    await act(async () => {
      void navigator.toNamed('/walletScreen');
    });
    await act(async () => {
      void navigator.offAllNamed('/plansScreen');
    });
    // The main page and the wallet are both gone, where a push would have left three routes.
    expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/plansScreen']);
  });
});
