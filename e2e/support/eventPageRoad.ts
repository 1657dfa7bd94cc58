import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { eventPageMobiles, EventPageShowcase } from '../../server/seed/eventPageSeed';

export { EventPageShowcase };

/** The showcase users of the local API, each of whom sees other status boxes. */
export const showcaseMobiles = eventPageMobiles;

/**
 * Signs in through the local API (in test mode the code 12345 works) and gives the token. A test that
 * runs beside others signing in the same user names a device of its own.
 */
export async function tokenOf(request: APIRequestContext, mobile: string, device = `e2e-${mobile}`): Promise<string> {
  const headers = { 'x-device-id': device };
  const login = await request.post('/app/auth/login', { headers, data: { mobile } });
  const { codeSession } = ((await login.json()) as { result: { codeSession: string } }).result;
  const verify = await request.post('/app/auth/verify', {
    headers,
    data: { mobile, code: 12345, codeSession, isShowMobile: true },
  });
  return ((await verify.json()) as { result: { token: string } }).result.token;
}

/**
 * Starts the app with a city and an avatar (and the token of a signed-in user when given), on the
 * main page, so routes opened from here stack over it.
 */
export async function startOnMainPage(page: Page, options: { token?: string; dark?: boolean } = {}): Promise<void> {
  await page.addInitScript(({ token, dark }) => {
    if (localStorage.getItem('tavindo:USER_CITY_ID')) return;
    localStorage.setItem('tavindo:USER_CITY_ID', '00000002-0000-4000-8000-000000000001');
    localStorage.setItem('tavindo:USER_AVATAR', 'female_2.svg');
    if (token) localStorage.setItem('tavindo:TOKEN', token);
    if (dark) localStorage.setItem('tavindo:THEME', 'true');
  }, options);
  await page.goto('/');
  await expect(page).toHaveURL(/\/mainScreen$/, { timeout: 20_000 });
}

/** Whether an address is the event page's of this event ("/showEventScreen?eventUUidKey=…"). */
export const eventAddress =
  (eventUUidKey: string) =>
  (url: URL): boolean =>
    url.pathname === '/showEventScreen' && url.search === `?eventUUidKey=${eventUUidKey}`;

/** Opens a route with its arguments as another screen would, through the test build's route hook. */
export async function openRoute(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(
    (route) =>
      (window as unknown as { __tavindoOpenRoute(name: string, args: unknown): void }).__tavindoOpenRoute(
        route.name,
        route.args,
      ),
    { name, args },
  );
}

/** Opens an event page as another screen would. */
export async function openEventPage(page: Page, eventUUidKey: string): Promise<void> {
  await openRoute(page, '/showEventScreen', { eventUUidKey });
  await expect(page).toHaveURL(eventAddress(eventUUidKey));
}

/** The event page on top: the last one the stack holds. */
export const topEventPage = (page: Page) => page.getByTestId('show-event-page').last();
