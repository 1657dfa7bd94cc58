/*
 * Drives an OpenPageStack and a real ServiceLocator together while two pages open and close in
 * turn.
 */
import { InjectionToken, ServiceLocator } from './ServiceLocator';
import { OpenPageStack } from './OpenPageStack';

interface Tab {
  readonly name: string;
}

const token = new InjectionToken<Tab>('Tab');

it('gives the token back to the page below when the newest closes, and to nothing once all have', () => {
  const registry = new ServiceLocator();
  const pages = new OpenPageStack<Tab>(registry, token);
  const mainTab = registry.registerSingleton(token, { name: 'main tab' });
  pages.opened(mainTab);
  const rootPage = registry.registerSingleton(token, { name: '/myEventScreen' });
  pages.opened(rootPage);

  // closed() first puts mainTab back under the token, so the unregister that follows finds another
  // instance than rootPage and removes nothing.
  pages.closed(rootPage);
  registry.unregister(token, '', rootPage);
  expect(registry.get(token)).toBe(mainTab);

  // A page closed twice, or never opened, changes nothing.
  pages.closed(rootPage);
  expect(registry.get(token)).toBe(mainTab);
  // No page is left below, so nothing takes the token and unregister clears it.
  pages.closed(mainTab);
  registry.unregister(token, '', mainTab);
  expect(registry.isRegistered(token)).toBe(false);
});
