/*
 * Tests the shared screen behaviour through three small subclasses that make protected members
 * reachable. The cases on starting, closing and leaving use a fake shell and resize the window
 * through React Native itself, while those on snackbars, guarded calls and lifecycle events use a
 * real theme and configuration. Starting twice, leaving repeatedly and closing early are tried on
 * purpose, since a page may meet each of them.
 */
import { runInAction } from 'mobx';
import { Dimensions, type ScaledSize } from 'react-native';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { di } from '../di/locator';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { ThemeController } from '../theme_controller/ThemeController';
import { BaseScreenController, type CommonStart } from './BaseScreenController';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';
import { ScreenAnimation } from './ScreenAnimation';

/**
 * Opens the protected snackbar and guard to the tests, with one busy flag of the kind a page keeps
 * while it loads.
 */
class BusyLogic extends BaseScreenController {
  isLoading = false;

  tell(title: string, message: string, colour: number) {
    return this.snackbar(title, message, colour);
  }

  /**
   * The flag goes up before the call, and the second argument to the guard takes it down only when
   * the call fails. After a success the flag is still up, and lowering it is the caller's part.
   */
  load(call: () => Promise<string>) {
    this.isLoading = true;
    return this.guard(call, () => {
      this.isLoading = false;
    });
  }
}

class StartingLogic extends BaseScreenController {
  constructor(
    shell: ConstructorParameters<typeof BaseScreenController>[0],
    protected override readonly commonStart: CommonStart,
  ) {
    // The start options are assigned only after this call returns, so the base constructor cannot
    // see them; they count from the start call on.
    super(shell);
  }
}

/** A page whose answers may each ask it to leave. */
class LeavingLogic extends BaseScreenController {
  readonly close = jest.fn();

  leave(): boolean {
    return this.leaveOnce(this.close);
  }

  /**
   * True after a leave and also after the page has closed, so late answers can tell that the page
   * is gone in both cases.
   */
  get wentAway(): boolean {
    return this.hasLeft;
  }
}

/**
 * The least a logic needs from its shell here. The size method is a bare mock, so its recorded
 * calls show when an animation was set for a width.
 */
const fakeShell = () => ({
  theme: { showThrottledSnackbar: jest.fn(async () => undefined), getChangeDependencies: jest.fn() },
  apiConfig: { apiErrorMessage: '' },
});

const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 1, fontScale: 1 });

/** Resizes the window the way the platform reports it: every size listener hears the change. */
const resize = (width: number) => Dimensions.set({ window: windowOf(width), screen: windowOf(width) });

/** A logic started twice on a fake shell, as a route host may ask it. */
function startedWith(commonStart: CommonStart) {
  const shell = fakeShell();
  const logic = new StartingLogic(shell, commonStart);
  // The second start must add nothing: a doubled listener or animation would show up as an extra
  // recorded call.
  logic.start();
  logic.start();
  return { logic, getChangeDependencies: shell.theme.getChangeDependencies };
}

async function setUp() {
  di.reset();
  const store = new MemoryKeyValueStore();
  await di.registerSingleton(LocalizationService, new LocalizationService(store)).changeLocale('fa');
  const theme = di.registerSingleton(
    ThemeController,
    new ThemeController({ store, statusBar: new FakeStatusBar(), share: new FakeShare() }),
  );
  const apiConfig = di.registerSingleton(ApiConfigService, new ApiConfigService());
  // The message is observable state, so it is changed inside an action. It is the text a failed
  // guarded call is expected to show.
  runInAction(() => (apiConfig.apiErrorMessage = 'اتصال اینترنت را چک کنید'));
  return { theme, logic: new BusyLogic({ theme, apiConfig }) };
}

describe('BaseScreenController', () => {
  // Takes the spy on the animation's prototype off again, so it does not reach into later tests.
  afterEach(() => jest.restoreAllMocks());

  // followsWindow, animation, whether an animation is made, whether it is set for the width class at once
  it.each<[boolean, CommonStart['animation'], boolean, boolean]>([
    [true, 'sized', true, true],
    [true, 'unsized', true, false],
    [false, 'sized', true, true],
    [true, 'none', false, false],
    [false, 'none', false, false],
  ])('starts once (follows the window: %s, animation: %s)', (followsWindow, animation, made, sizedAtStart) => {
    const { logic, getChangeDependencies } = startedWith({ followsWindow, animation });
    expect(logic.screenAnimation instanceof ScreenAnimation).toBe(made);
    // The call at the start passes the animation without a width. An "unsized" animation exists
    // but gets no such call, and is first set when the window changes.
    expect(getChangeDependencies.mock.calls).toEqual(sizedAtStart ? [[logic.screenAnimation]] : []);
    // Drops the calls made at the start, so the next check sees only what the resize caused.
    getChangeDependencies.mockClear();
    resize(1200);
    // A window change moves the animation only where there is one to move, and once.
    expect(getChangeDependencies.mock.calls).toEqual(followsWindow && made ? [[logic.screenAnimation, 1200]] : []);
    // The window's listeners are shared by the whole run, so each logic is closed to keep later
    // resizes from reaching it.
    logic.onClose();
  });

  it('stops following the window and ends the animation when the page closes', () => {
    const { logic, getChangeDependencies } = startedWith({ followsWindow: true, animation: 'sized' });
    // The spy still runs the real method and only counts the calls. It sits on the prototype
    // because the logic makes the animation itself.
    const disposed = jest.spyOn(ScreenAnimation.prototype, 'dispose');
    logic.onClose();
    getChangeDependencies.mockClear();
    resize(1200);
    expect([getChangeDependencies.mock.calls, disposed.mock.calls.length]).toEqual([[], 1]);
  });

  it('leaves once however many answers ask for it', () => {
    const logic = new LeavingLogic(fakeShell());
    expect(logic.wentAway).toBe(false);
    // Only the first request closes the page and returns true; the later ones return false and do
    // not call close again.
    expect([logic.leave(), logic.leave(), logic.leave()]).toEqual([true, false, false]);
    expect([logic.close.mock.calls.length, logic.wentAway]).toEqual([1, true]);
  });

  it('does not leave a page that has closed: its route is gone, and what stands there now is another page', () => {
    const logic = new LeavingLogic(fakeShell());
    logic.start();
    // Closing marks the page as gone without calling its close function, so the later leave is
    // refused and the count stays at 0.
    logic.onClose();
    expect([logic.wentAway, logic.leave(), logic.close.mock.calls.length]).toEqual([true, false, 0]);
  });

  it('shows a snackbar in the colour it is given', async () => {
    const { theme, logic } = await setUp();
    await logic.tell('پیام', 'بلیت تایید شد', SnackbarColors.success);
    await logic.tell('خطا', 'بلیت پیدا نشد', SnackbarColors.error);
    expect(theme.snackbars.map(({ title, message, color }) => [title, message, color])).toEqual([
      ['پیام', 'بلیت تایید شد', 0xff03c76c],
      ['خطا', 'بلیت پیدا نشد', 0xffff2d89],
    ]);
  });

  it('clears the busy flags and reports the generic error when a guarded call rejects', async () => {
    const { theme, logic } = await setUp();
    // The rejection carries a technical text, while the snackbar shows the configured message. The
    // guard turns the failure into undefined, so the awaiting caller does not have to catch it.
    const result = await logic.load(() => Promise.reject(new TypeError('"statusCode" is missing')));
    expect([result, logic.isLoading]).toEqual([undefined, false]);
    expect(theme.snackbars.map(({ message, color }) => [message, color])).toEqual([
      ['اتصال اینترنت را چک کنید', 0xffff2d89],
    ]);
  });

  it('passes a guarded value through and leaves the flags to the caller', async () => {
    const { theme, logic } = await setUp();
    expect(await logic.load(async () => 'done')).toBe('done');
    // Still up, because the clearing function runs only on failure.
    expect(logic.isLoading).toBe(true);
    expect(theme.snackbars).toEqual([]);
  });

  it('delivers lifecycle events asynchronously, only to those listening when they happen', async () => {
    const { logic } = await setUp();
    const early: RouteLifecycleEvent[] = [];
    const late: RouteLifecycleEvent[] = [];
    logic.lifecycleEvents.listen((event) => early.push(event));
    logic._onLifecycleEvent('push');
    // The event is already sent, but listeners are called in a later microtask, so nothing has
    // arrived yet.
    expect(early).toEqual([]);
    await Promise.resolve();
    // This listener joins after "push" was delivered and gets no replay of it, which is why its
    // list holds "visible" alone.
    logic.lifecycleEvents.listen((event) => late.push(event));
    logic._onLifecycleEvent('visible');
    await Promise.resolve();
    expect([early, late]).toEqual([['push', 'visible'], ['visible']]);
  });
});
