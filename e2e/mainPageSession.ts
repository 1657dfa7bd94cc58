import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

/** The local API in test mode accepts this code for every code session. */
const testCode = 12345;

export const tehranUuid = '00000002-0000-4000-8000-000000000001';

/** Signs a number in through the local API, as the verification page would; the token. */
export async function signInThroughApi(request: APIRequestContext, mobile: string): Promise<string> {
  const headers = { 'x-device-id': randomUUID() };
  const login = await request.post('/app/auth/login', { data: { mobile }, headers });
  const { result } = (await login.json()) as { result: { codeSession: string } };
  const verify = await request.post('/app/auth/verify', {
    data: { mobile, code: testCode, codeSession: result.codeSession },
    headers,
  });
  return ((await verify.json()) as { result: { token: string } }).result.token;
}

/**
 * Stores what onboarding leaves behind (a city, an avatar, and a token when given) and anything else in
 * the browser build's store before the app's script runs, then opens the main page.
 */
export async function openMainPage(page: Page, stored: Record<string, string> = {}): Promise<void> {
  const values = { USER_CITY_ID: tehranUuid, USER_AVATAR: 'https://bucket/male_2.svg', ...stored };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`tavindo:${key}`, value);
  }, values);
  await page.goto('/mainScreen');
  await page.getByTestId('main-page').waitFor({ state: 'attached' });
}
