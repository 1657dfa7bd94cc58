import { act, render, screen } from '@testing-library/react-native';

import { createFakePlatformServices } from '../../platform/createFakePlatformServices';
import { injectApplicationDependency } from '../di/injectApplicationDependency';
import { di } from '../di/locator';
import type { RouteLifecycleEvent } from '../lifecycle/RouteLifecycleEvent';
import { MyApp } from '../MyApp';
import { ThemeController } from '../theme_controller/ThemeController';
import { PlaceholderLogic } from '../ui/placeholder/PlaceholderLogic';
import { navigator } from './navigator';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const controllerOf = (route: string) => di.get(PlaceholderLogic, route);

async function renderApp() {
  di.reset();
  await injectApplicationDependency(createFakePlatformServices());
  await render(<MyApp />);
  await flush();
}

describe('routes', () => {
  it('opens the splash route first and hands back what a screen closes with', async () => {
    await renderApp();
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('/splashScreen');

    let result: unknown = 'pending';
    await act(async () => {
      void navigator.toNamed('/loginScreen').then((value) => (result = value));
    });
    expect(navigator.currentRoute).toBe('/loginScreen');
    await act(async () => navigator.back('ok'));
    await flush();
    expect(result).toBe('ok');
    expect(navigator.currentRoute).toBe('/splashScreen');
  });

  it('reads the user id from the profile route name', async () => {
    await renderApp();
    await act(async () => {
      void navigator.toNamed('/userProfileScreen/u-42', { deepId: 'd1' });
    });
    const logic = controllerOf('/userProfileScreen/u-42');
    expect(logic.route.pattern).toBe('/userProfileScreen/:userId');
    expect(logic.route.pathParams).toEqual({ userId: 'u-42' });
    expect(logic.route.args).toEqual({ deepId: 'd1' });
  });

  it('tells a covered screen it is hidden and shown again, and disposes a closed one', async () => {
    await renderApp();
    const splash = controllerOf('/splashScreen');
    const events: RouteLifecycleEvent[] = [];
    splash.lifecycleEvents.listen((event) => events.push(event));

    await act(async () => {
      void navigator.toNamed('/welcomeScreen');
    });
    const welcome = controllerOf('/welcomeScreen');
    const closed = jest.spyOn(welcome, 'onClose');
    await act(async () => navigator.back());
    await flush();

    expect(events).toEqual(['inactive', 'invisible', 'visible', 'active']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(di.isRegistered(PlaceholderLogic, '/welcomeScreen')).toBe(false);

    await act(async () => {
      void navigator.toNamed('/welcomeScreen');
    });
    expect(controllerOf('/welcomeScreen')).not.toBe(welcome);
  });

  it('opens the splash page for an unknown name until the app is ready, then ignores it', async () => {
    await renderApp();
    await act(async () => {
      void navigator.toNamed('/welcomeScreen');
    });
    await act(async () => {
      void navigator.toNamed('/noSuchScreen');
    });
    expect(navigator.currentRoute).toBe('/splashScreen');

    di.get(ThemeController).isAppReady = true;
    await act(async () => {
      void navigator.toNamed('/noSuchScreen');
    });
    expect(navigator.currentRoute).toBe('/splashScreen');
  });

  it('clears the stack', async () => {
    await renderApp();
    await act(async () => {
      void navigator.toNamed('/welcomeScreen');
    });
    await act(async () => {
      void navigator.offAllNamed('/updateAppScreen');
    });
    expect(navigator.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/updateAppScreen']);
  });
});
