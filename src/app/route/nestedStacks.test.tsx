/*
 * Builds a small app of two stacks: a root stack whose first page hosts a tab's own stack, both
 * reached through one navigation container. The pages share one kind of controller, which is
 * created with its route's information, registered in di under a tag of its own and read back by
 * the screen to show a label. The tests open and close pages through the root or the tab
 * navigator, then compare the two stacks with the controllers still registered.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { di } from '../di/locator';
import { BaseScreenController } from '../lifecycle/BaseScreenController';
import { timeStampedTag } from '../lifecycle/timeStampedTag';
import { AppNavigator } from './AppNavigator';
import type { Binding } from './Binding';
import { useController } from './ControllerContext';
import { NestedStack } from './NestedStack';
import { type Page, pagesOf } from './Page';
import type { RouteSpec } from './RootRoutes';
import type { RouteInfo } from './RouteInfo';
import { stackScreens } from './stackScreens';

interface HostRoutes {
  '/hostScreen': RouteSpec;
  '/rootPage': RouteSpec;
}

/**
 * "/tabPage" must be opened with a label and closes with a string, while "/tabHome" takes no
 * arguments, so it can also serve as the page for unknown names.
 */
interface TabRoutes {
  '/tabHome': RouteSpec;
  '/tabPage': RouteSpec<{ label: string }, string>;
}

/** A page's controller that knows which page it belongs to. */
class EchoLogic extends BaseScreenController {
  /**
   * Lets a test that kept a reference see the disposal after di has dropped the controller.
   */
  closed = false;
  constructor(readonly route: RouteInfo) {
    super({
      theme: { showThrottledSnackbar: async () => undefined, getChangeDependencies: () => undefined },
      apiConfig: { apiErrorMessage: '' },
    });
  }
  override onClose(): void {
    this.closed = true;
    super.onClose();
  }
  /**
   * Names the page in the expectations: "/tabPage" opened with the label "a" gives "a", and
   * "/tabHome", opened without arguments, gives "/tabHome".
   */
  get label(): string {
    return (this.route.args as { label?: string } | undefined)?.label ?? this.route.name;
  }
}

/** Pages of one kind that can stand more than once: each gets its own controller under its own tag. */
const echoBinding: Binding<EchoLogic> = {
  token: EchoLogic,
  // The time is fixed at 1000 instead of read from a clock, so tags are predictable: the tab's
  // first page gets Echo_1000 and the pages opened after it Echo_1001, Echo_1002.
  tag: () => timeStampedTag(EchoLogic, 'Echo_', 1000),
  create: (route) => new EchoLogic(route),
};

function EchoScreen() {
  const logic = useController(EchoLogic);
  return <Text testID="echo">{logic.label}</Text>;
}

const echo = { view: EchoScreen, binding: echoBinding };
const tabPages: readonly Page[] = [
  pagesOf<TabRoutes>().page('/tabHome', echo),
  pagesOf<TabRoutes>().page('/tabPage', echo),
];

function HostScreen() {
  return <NestedStack pages={tabPages} />;
}

/**
 * The null fallback makes the root ignore names outside its table, unlike the tab below, which
 * opens "/tabHome" for them.
 */
const navigator = new AppNavigator<HostRoutes>(['/hostScreen', '/rootPage'], () => null);
const tab = navigator.nested<TabRoutes>('/tabHome', ['/tabHome', '/tabPage'], '/tabHome');
/**
 * The host page has a fixed tag, so it uses up no Echo number and stays out of what registered()
 * lists.
 */
const rootPages: readonly Page[] = [
  { name: '/hostScreen', module: { view: HostScreen, binding: { ...echoBinding, tag: () => 'host' } } },
  { name: '/rootPage', module: echo },
];
const Stack = createNativeStackNavigator<ParamListBase>();

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Filters before reading, so only tags still registered are looked up. The labels come out in tag
 * order, which is the order of opening.
 */
const registered = () =>
  ['Echo_1000', 'Echo_1001', 'Echo_1002', 'Echo_1003']
    .filter((tag) => di.isRegistered(EchoLogic, tag))
    .map((tag) => di.get(EchoLogic, tag).label);

async function renderStacks() {
  // Drops the controllers left by the previous test, so the numbering starts at Echo_1000 again.
  di.reset();
  await render(
    <NavigationContainer ref={navigator.ref} onStateChange={(state) => navigator.onStateChange(state)}>
      <Stack.Navigator initialRouteName="/hostScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
        {stackScreens(Stack, rootPages)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

const rootRoutes = () => navigator.ref.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the stack nested in the root's first route, the host page, so it works even while another
 * root page covers it.
 */
const tabRoutes = () => navigator.ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('nested stacks', () => {
  it('opens a tab’s pages inside the tab: the current route is the innermost page, the root stays', async () => {
    await renderStacks();
    expect([navigator.currentRoute, navigator.rootRoute, tab.topRoute]).toEqual([
      '/tabHome',
      '/hostScreen',
      '/tabHome',
    ]);
    await act(async () => {
      void tab.toNamed('/tabPage', { label: 'a' });
    });
    expect([navigator.currentRoute, navigator.rootRoute, rootRoutes()]).toEqual([
      '/tabPage',
      '/hostScreen',
      ['/hostScreen'],
    ]);
    await act(async () => {
      void navigator.toNamed('/rootPage');
    });
    expect([navigator.currentRoute, rootRoutes()]).toEqual(['/rootPage', ['/hostScreen', '/rootPage']]);
  });

  it('gives two pages of one kind a controller each, and disposes only the page that closes', async () => {
    await renderStacks();
    let firstResult: unknown = 'pending';
    await act(async () => {
      void tab.toNamed('/tabPage', { label: 'a' }).then((result) => (firstResult = result));
    });
    await act(async () => {
      void tab.toNamed('/tabPage', { label: 'b' });
    });
    expect(registered()).toEqual(['/tabHome', 'a', 'b']);
    // Taken while both pages are open, because a closed page's controller can no longer be fetched
    // from di. The first entry, the tab's home page, is skipped.
    const [, first, second] = ['Echo_1000', 'Echo_1001', 'Echo_1002'].map((tag) => di.get(EchoLogic, tag));

    await act(async () => navigator.back());
    await flush();
    expect([registered(), second?.closed, first?.closed]).toEqual([['/tabHome', 'a'], true, false]);
    // Checks that the list contains the label, since covered pages may still be rendered next to
    // the visible one.
    expect(screen.getAllByTestId('echo').map((node) => node.props.children)).toContain('a');

    // The page is now the top of the tab's stack, at index 1, so close stores "chosen" in its
    // result slot and pops it. The promise from toNamed settles once the route has left the tree.
    await act(async () => tab.close(first?.route as RouteInfo<'/tabPage'>, 'chosen'));
    await flush();
    expect([registered(), firstResult, tab.topRoute]).toEqual([['/tabHome'], 'chosen', '/tabHome']);
  });

  it('closes a page that is covered without touching the pages above it, and a closed page only once', async () => {
    await renderStacks();
    await act(async () => {
      void tab.toNamed('/tabPage', { label: 'covered' });
    });
    // Echo_1000 belongs to the tab's home page, so the first page opened over it is Echo_1001.
    const covered = di.get(EchoLogic, 'Echo_1001');
    await act(async () => {
      void navigator.toNamed('/rootPage');
    });
    // The page is hidden by the root page but is still the top of its own stack. The pop is
    // targeted at that stack's key, so the root's routes stay as they are.
    await act(async () => tab.close(covered.route as RouteInfo<'/tabPage'>));
    await flush();
    expect([navigator.currentRoute, rootRoutes(), tab.topRoute, covered.closed]).toEqual([
      '/rootPage',
      ['/hostScreen', '/rootPage'],
      '/tabHome',
      true,
    ]);
    // The key is no longer in the navigation tree, so close returns before it dispatches anything.
    await act(async () => tab.close(covered.route as RouteInfo<'/tabPage'>));
    expect(rootRoutes()).toEqual(['/hostScreen', '/rootPage']);
  });

  it('goes back to the tab’s first page on popToTop; a name outside its table opens its error page', async () => {
    await renderStacks();
    for (const label of ['a', 'b']) {
      await act(async () => {
        void tab.toNamed('/tabPage', { label });
      });
    }
    // Removes "a" and "b" in one step, from index 2 down to 0, and both controllers go with them.
    await act(async () => tab.popToTop());
    expect([tabRoutes(), registered()]).toEqual([['/tabHome'], ['/tabHome']]);
    await act(async () => {
      void (tab.toNamed as (name: string) => Promise<unknown>)('/elsewhere');
    });
    // The unknown name pushed the tab's fallback, a second "/tabHome" above the first, and the
    // root stack did not change.
    expect([tabRoutes(), rootRoutes()]).toEqual([['/tabHome', '/tabHome'], ['/hostScreen']]);
  });
});
