import { runInAction } from 'mobx';

import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { FakeShare } from '../../platform/share/FakeShare';
import { FakeStatusBar } from '../../platform/status_bar/FakeStatusBar';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { di } from '../di/locator';
import { ThemeController } from '../theme_controller/ThemeController';
import { BaseScreenController } from './BaseScreenController';
import type { RouteLifecycleEvent } from './RouteLifecycleEvent';

class BusyLogic extends BaseScreenController {
  isLoading = false;

  load(call: () => Promise<string>) {
    this.isLoading = true;
    return this.guard(call, () => {
      this.isLoading = false;
    });
  }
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
  runInAction(() => (apiConfig.apiErrorMessage = 'اتصال اینترنت را چک کنید'));
  return { theme, logic: new BusyLogic({ theme, apiConfig }) };
}

describe('BaseScreenController', () => {
  it('clears the busy flags and reports the generic error when a guarded call rejects', async () => {
    const { theme, logic } = await setUp();
    const result = await logic.load(() => Promise.reject(new TypeError('"statusCode" is missing')));
    expect([result, logic.isLoading]).toEqual([undefined, false]);
    expect(theme.snackbars.map(({ message, color }) => [message, color])).toEqual([
      ['اتصال اینترنت را چک کنید', 0xffff2d89],
    ]);
  });

  it('passes a guarded value through and leaves the flags to the caller', async () => {
    const { theme, logic } = await setUp();
    expect(await logic.load(async () => 'done')).toBe('done');
    expect(logic.isLoading).toBe(true);
    expect(theme.snackbars).toEqual([]);
  });

  it('delivers lifecycle events asynchronously, only to those listening when they happen', async () => {
    const { logic } = await setUp();
    const early: RouteLifecycleEvent[] = [];
    const late: RouteLifecycleEvent[] = [];
    logic.lifecycleEvents.listen((event) => early.push(event));
    logic._onLifecycleEvent('push');
    expect(early).toEqual([]);
    await Promise.resolve();
    logic.lifecycleEvents.listen((event) => late.push(event));
    logic._onLifecycleEvent('visible');
    await Promise.resolve();
    expect([early, late]).toEqual([['push', 'visible'], ['visible']]);
  });
});
