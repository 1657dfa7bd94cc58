import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { EventPageShowcase, openRoute, showcaseMobiles, startOnMainPage, tokenOf } from './support/eventPageRoad';
import { keepPicture } from './support/keepPicture';
import { chroma, pixelColours } from './support/pixelColours';

// Bahram's day trip: Shirin's request turned down, Kian's waiting. Each width accepts the one waiting request,
// so the wider run first has another participant ask.
const event = EventPageShowcase.rejected;
const askers = { 400: showcaseMobiles.kian, 1600: showcaseMobiles.nazanin } as const;

/** One sign-in per user for the whole file: the local API limits how often a number signs in. */
const tokens = new Map<string, Promise<string>>();
const tokenFor = (request: APIRequestContext, mobile: string) => {
  if (!tokens.has(mobile)) tokens.set(mobile, tokenOf(request, mobile, `e2e-request-lists-${mobile}`));
  return tokens.get(mobile) ?? tokenOf(request, mobile);
};

interface Card {
  type: string;
  percentage: number;
}

async function cardsOf(request: APIRequestContext, token: string): Promise<Card[]> {
  const answer = await request.get(`/app/event/${event}/getEventManagement`, {
    headers: { authorization: `Bearer ${token}`, 'x-device-id': 'e2e-request-lists' },
  });
  return ((await answer.json()) as { result: { list: Card[] } }).result.list;
}

/**
 * The colours a person sees along a ring's middle line: in the filled part (half way along it, when
 * there is one) and where it is empty (at the bottom, the filled parts here being small).
 */
async function ringColours(page: Page, ring: Locator, share: number) {
  const box = await ring.boundingBox();
  if (!box) throw new Error('no ring');
  const radius = box.width / 2;
  // The line is 12 of the ring's 56 units wide; its middle runs 6 units in from the edge.
  const middle = radius * (1 - 6 / 56);
  const at = (turn: number) => ({
    x: radius + middle * Math.sin(turn * 2 * Math.PI),
    y: radius - middle * Math.cos(turn * 2 * Math.PI),
  });
  const [filled, empty, emptyToo] = await pixelColours(page, await ring.screenshot({ animations: 'disabled' }), [
    at(share / 2),
    at(0.5),
    at(0.75),
  ]);
  if (!filled || !empty || !emptyToo) throw new Error('no colours read');
  return { filled, empty, emptyToo };
}

test.describe.configure({ mode: 'serial' });

for (const [width, height, dark] of [
  [400, 860, false],
  [1600, 1000, true],
] as const) {
  test(`at ${width} px the rings read the right way, the request rows hold their buttons, and the title counts the list`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width, height });
    const asker = await tokenFor(request, askers[width]);
    await request.get(`/app/event/${event}/sendReqTicket`, {
      headers: { authorization: `Bearer ${asker}`, 'x-device-id': `e2e-request-lists-${width}` },
    });
    const organiser = await tokenFor(request, showcaseMobiles.bahram);
    await startOnMainPage(page, { token: organiser, dark });
    await openRoute(page, '/eventManagementScreen', { eventUUidKey: event });
    await expect(page.getByTestId('event-name')).toHaveText('تور یک‌روزه قلعه رودخان', { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await keepPicture(page, testInfo, `management-${width}`);

    // A ring of 0 is pale all round; a ring of n/m is vivid along its filled part only.
    const cards = await cardsOf(request, organiser);
    const none = cards.find((card) => card.percentage === 0);
    const some = cards.find((card) => card.percentage > 0 && card.percentage < 50);
    if (!none || !some) throw new Error(`the event's cards changed: ${JSON.stringify(cards)}`);
    const ringOf = (card: Card) => page.getByTestId(`card-${card.type}`).getByTestId('percent-ring');
    const zero = await ringColours(page, ringOf(none), 0);
    for (const colour of [zero.filled, zero.empty, zero.emptyToo]) expect.soft(chroma(colour)).toBeLessThan(80);
    const part = await ringColours(page, ringOf(some), some.percentage / 100);
    expect.soft(chroma(part.filled)).toBeGreaterThan(150);
    expect.soft(chroma(part.empty)).toBeLessThan(80);

    await page.getByTestId('card-wait').click();
    const list = page.getByTestId('event-request-page');
    const rows = list.locator('[data-testid^="request-"]');
    await expect(rows).toHaveCount(1, { timeout: 15_000 });
    await expect(list.getByText('در انتظار: 1')).toBeVisible();

    // Accept and cancel stand inside their row and apart from each other, however wide the window.
    for (const checked of [400, 800, 1600]) {
      await page.setViewportSize({ width: checked, height });
      // Measured again until the row has laid itself out at the new width.
      await expect(async () => {
        const row = await rows.first().boundingBox();
        const cancel = await rows.first().getByTestId('cancel-ticket').boundingBox();
        const accept = await rows.first().getByTestId('accept-ticket').boundingBox();
        if (!row || !cancel || !accept) throw new Error('a row without its buttons');
        for (const button of [cancel, accept]) {
          expect(button.x, `start at ${checked} px`).toBeGreaterThanOrEqual(row.x);
          expect(button.x + button.width, `end at ${checked} px`).toBeLessThanOrEqual(row.x + row.width);
          expect(button.y, `top at ${checked} px`).toBeGreaterThanOrEqual(row.y);
          expect(button.y + button.height, `bottom at ${checked} px`).toBeLessThanOrEqual(row.y + row.height);
        }
        const [upper, lower] = cancel.y < accept.y ? [cancel, accept] : [accept, cancel];
        expect(upper.y + upper.height, `buttons apart at ${checked} px`).toBeLessThanOrEqual(lower.y);
      }).toPass({ timeout: 5_000 });
    }
    await page.setViewportSize({ width, height });
    await keepPicture(page, testInfo, `wait-requests-${width}`);

    await rows.first().getByTestId('accept-ticket').click();
    await expect(list.getByTestId('nothing-view')).toBeVisible({ timeout: 15_000 });
    await expect(list.getByText('در انتظار: 0')).toBeVisible();
    await expect(list.getByText('در انتظار: 1')).toHaveCount(0);
    await keepPicture(page, testInfo, `wait-requests-empty-${width}`);
  });
}
