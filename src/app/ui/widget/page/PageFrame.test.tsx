/*
 * Exercises the whole page frame through what a user can see and press: the order of its parts,
 * where each back button leads, the edge strips, the busy veil and the error view. Each test
 * starts with a fresh controller from `beforeEach` and renders through `renderPage`, which
 * supplies fixed insets and a focused navigation context. The assertions then look parts up by
 * test ID or text and read their flattened styles.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseScreenController } from '../../../lifecycle/BaseScreenController';
import type { RouteLifecycleEvent } from '../../../lifecycle/RouteLifecycleEvent';
import { PageErrorBoundary } from '../../../route/PageErrorBoundary';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { expectConsole } from '../../../testing/expectConsole';
import { type BusyCover, PageFrame } from './PageFrame';
import { AppText } from '../AppText';

/** The insets of a phone drawn edge to edge: the status bar above, the navigation bar below. */
const phone = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * A navigation object reduced to two members: it is always focused, and its listeners are never
 * called, so focus cannot change during a test. The cast hides the rest of the type, so code that
 * starts using another navigation member needs it added here.
 */
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as unknown as NonNullable<
  ContextType<typeof NavigationContext>
>;

/**
 * Keeps the lifecycle events in arrival order, so a test can compare the whole sequence and not
 * just the presence of one event.
 */
class PageController extends BaseScreenController {
  readonly events: RouteLifecycleEvent[] = [];

  override _onLifecycleEvent(event: RouteLifecycleEvent): void {
    this.events.push(event);
  }
}

/**
 * `initialMetrics` makes the insets available on the first render. Without it the provider waits
 * for a native measurement before it draws its children, and none arrives under test.
 */
async function renderPage(view: ReactElement) {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 860 }, insets: phone }}>
      <NavigationContext.Provider value={focusedScreen}>{view}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The components pass arrays of styles; flattening merges them, later entries winning, so a single
 * property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let controller: PageController;
// A new controller for each test keeps `events` from carrying over from the test before.
beforeEach(async () => {
  const bed = await createShellTestBed();
  controller = new PageController(bed.shell);
});

describe('the page frame', () => {
  it('draws the strip, the header, the rows under it, the body and the footer, both backs leaving the page', async () => {
    const onBack = jest.fn();
    const onReset = jest.fn();
    await renderPage(
      <PageFrame
        controller={controller}
        testID="page"
        onBack={onBack}
        header={{ title: 'عنوان', backTestID: 'top-back', trailing: <AppText onPress={onReset}>reset</AppText> }}
        top={<AppText>field</AppText>}
        footer={{ backTestID: 'bottom-back', testID: 'bar', children: <AppText>send</AppText> }}
      >
        <AppText>body</AppText>
      </PageFrame>,
    );
    // The text of the whole page is joined in tree order, so this one string pins the order:
    // title, trailing button, top row, body, footer.
    expect(screen.getByTestId('page')).toHaveTextContent('عنوانresetfieldbodysend');
    expect(styleOf('status-bar-strip').height).toBe(phone.top);
    // Only a lower bound is checked, because the bar adds its own scaled padding to the inset:
    // `size(12) + 48`.
    expect(Number(styleOf('bar').paddingBottom)).toBeGreaterThan(phone.bottom);
    await userEvent.press(screen.getByTestId('top-back'));
    await userEvent.press(screen.getByTestId('bottom-back'));
    await userEvent.press(screen.getByText('reset'));
    // Neither the header nor the footer names a back of its own, so both fall back to the frame's
    // `onBack`: two presses, two calls. The press on the trailing button must not add a third.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(onReset).toHaveBeenCalledTimes(1);
    // The full list is compared, so a repeated event or one caused by the presses would fail too.
    expect(controller.events).toEqual(['push', 'visible', 'active']);
  });

  // `onBack: null` on the header removes its button, whereas leaving it undefined would inherit
  // the frame's `onBack`. The footer's own `stepBack` takes precedence over the frame's.
  it("gives each back its own way out where the page names one, and leaves out the header's when told", async () => {
    const onBack = jest.fn();
    const stepBack = jest.fn();
    await renderPage(
      <PageFrame
        controller={controller}
        onBack={onBack}
        header={{ title: 'عنوان', onBack: null }}
        footer={{ backTestID: 'bottom-back', onBack: stepBack }}
      />,
    );
    // The header is given no `backTestID`, so a button drawn by mistake would carry the default
    // `header-back`. With another ID this check would pass without proving anything.
    expect(screen.queryByTestId('header-back')).toBeNull();
    await userEvent.press(screen.getByTestId('bottom-back'));
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  // A footer object with a `row` key is drawn as it is, followed by the strip, instead of through
  // `BottomBar`. `statusBar={null}` drops the top strip; undefined would draw it in the default
  // colour.
  it("continues a page's own last row under the navigation bar, and leaves out the strip inside a page that has one", async () => {
    await renderPage(
      <PageFrame
        controller={controller}
        statusBar={null}
        footer={{ row: <AppText>input</AppText>, stripColor: 'green' }}
        scroll={{ testID: 'scroll' }}
      >
        <AppText>body</AppText>
      </PageFrame>,
    );
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
    expect(styleOf('navigation-bar-strip')).toEqual({ height: phone.bottom, backgroundColor: 'green' });
    expect(screen.getByTestId('scroll')).toHaveTextContent('body');
  });

  // Each row gives the cover, then whether the header's and the footer's back can still be found.
  // For `bodyAndHeader` the head and body share one veil and the footer stays outside it, hence
  // false and true.
  it.each<[BusyCover, boolean, boolean]>([
    ['body', true, true],
    ['bodyAndHeader', false, true],
    ['bodyAndFooter', true, false],
    ['page', false, false],
  ])('while busy, the veil over %s leaves the header usable: %p, the footer: %p', async (cover, header, footer) => {
    await renderPage(
      <PageFrame
        controller={controller}
        onBack={jest.fn()}
        header={{ title: 'عنوان', backTestID: 'top-back' }}
        footer={{ backTestID: 'bottom-back' }}
        busy
        busyCovers={cover}
      >
        <AppText>body</AppText>
      </PageFrame>,
    );
    expect(screen.getByTestId('loading-barrier')).toBeBusy();
    // The body is under the veil in all four cases, so it must be out of the queries' reach
    // whichever cover is chosen.
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('top-back') !== null).toBe(header);
    expect(screen.queryByTestId('bottom-back') !== null).toBe(footer);
  });

  // `busy={false}` differs from leaving `busy` out: the body is still wrapped in a
  // `LoadingOverlay`, only one that is not loading. That wrapper must show neither a barrier nor
  // hide the body.
  it('has no veil when the page is not busy', async () => {
    await renderPage(
      <PageFrame controller={controller} busy={false}>
        <AppText>body</AppText>
      </PageFrame>,
    );
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it("shows the page's error view when its body fails to draw, whose backs leave and whose retry draws it again", async () => {
    // The boundary reports the error, and the renderer logs the error it caught.
    expectConsole('error', 'A page failed to draw');
    expectConsole('error', 'Caught error: RangeError: broken page');
    // `Body` reads this variable on each render, so the test can mend the page later without
    // passing new props.
    let broken = true;
    function Body() {
      if (broken) throw new RangeError('broken page');
      return <AppText>body</AppText>;
    }
    const onBack = jest.fn();
    // The boundary and the frame get different `onBack` mocks. Two calls on the boundary's mock
    // therefore prove that the error view's buttons use the boundary's way out, not the failed
    // page's.
    await renderPage(
      <PageErrorBoundary onBack={onBack}>
        <PageFrame controller={controller} onBack={jest.fn()} header={{ title: 'عنوان' }}>
          <Body />
        </PageFrame>
      </PageErrorBoundary>,
    );
    expect(screen.getByTestId('page-error')).toBeOnTheScreen();
    expect(styleOf('status-bar-strip').height).toBe(phone.top);
    await userEvent.press(screen.getByTestId('page-error-back'));
    await userEvent.press(screen.getByTestId('page-error-footer-back'));
    expect(onBack).toHaveBeenCalledTimes(2);
    // Must be cleared before the retry is pressed; otherwise `Body` throws again as it is redrawn
    // and the error view comes back.
    broken = false;
    await userEvent.press(screen.getByTestId('retry-button'));
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});
