/*
 * Plays a ticket request from both sides, with the participant and the organiser in browser
 * contexts of their own. The first test carries one ticket from request to acceptance, reads its
 * QR code off the screen, films that code and shows the film to the scanner page as its camera.
 * The second test has the organiser refuse a request and expects the participant's open page to be
 * told. Both work on the same seeded event, so counts are compared with a value read beforehand
 * and rows are found by the participant's name.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { browserFilming } from './support/browserFilming';
import {
  EventPageShowcase,
  openEventPage,
  openRoute,
  showcaseMobiles,
  startOnMainPage,
  tokenOf,
  topEventPage,
} from './support/eventPageRoad';
import { writeQrVideo } from './support/qrVideo';
import { readQrCode } from './support/readQrCode';
import { keepPicture } from './support/keepPicture';
import { snackbar } from './support/snackbar';
import { drawnColour } from './support/drawnColour';
import { shownNotifications, watchNotifications } from './support/shownNotifications';

/**
 * Also handed to the contexts made with newContext, and used to bring the scanner page back from
 * its wide size.
 */
const viewport = { width: 400, height: 860 };
test.use({ viewport });

const event = EventPageShowcase.ownerWithRequests;
const green = 'rgb(3, 199, 108)';
const pink = 'rgb(255, 45, 137)';

/** The number a statistics card counts, as the local API sends it ("اسکن‌شده: 1"). */
async function cardCount(request: APIRequestContext, token: string, type: string): Promise<number> {
  const answer = await request.get(`/app/event/${event}/getEventManagement`, {
    headers: { authorization: `Bearer ${token}`, 'x-device-id': 'e2e-door' },
  });
  const { list } = ((await answer.json()) as { result: { list: { type: string; title: string }[] } }).result;
  return Number(list.find((card) => card.type === type)?.title.split(': ')[1]);
}

/** The organiser's management page of the event, opened as the event page would. */
async function openManagement(page: Page, token: string): Promise<void> {
  await startOnMainPage(page, { token });
  await openRoute(page, '/eventManagementScreen', { eventUUidKey: event });
  // Waiting for the event's name means callers go on only once the page has its data.
  await expect(page.getByTestId('event-name')).toHaveText('کارگاه عکاسی با موبایل', { timeout: 15_000 });
}

test('the door road: a request, its acceptance (the cards at 400 and 1600 px), the ticket’s QR code, and the scanner’s verdicts', async ({
  page,
  browser,
  request,
  baseURL,
}, testInfo) => {
  // The scanner part alone may wait 40 s twice, on top of two sign-ins, a second browser and the
  // film.
  test.setTimeout(180_000);
  const participant = await tokenOf(request, showcaseMobiles.arash, 'e2e-door-participant');
  const organiser = await tokenOf(request, showcaseMobiles.bahram, 'e2e-door-organiser');

  // The participant asks for a ticket.
  await watchNotifications(page);
  await startOnMainPage(page, { token: participant });
  await openEventPage(page, event);
  await topEventPage(page).getByTestId('event-big-button').click();
  await expect(snackbar(page, 'درخواست شما برای برگزارکننده فرستاده شد.')).toBeVisible();

  // The organiser accepts it from the waiting requests.
  const desk = await browser.newContext({ viewport, locale: 'fa-IR', timezoneId: 'Asia/Tehran', baseURL });
  // The organiser works in a separate context, so his token does not replace the participant's in
  // local storage, and the participant's page stays open to be notified.
  const organiserPage = await desk.newPage();
  await openManagement(organiserPage, organiser);
  // Read before accepting, because the event may already have accepted tickets: with 2 beforehand,
  // the card must later show ": 3".
  const acceptedBefore = await cardCount(request, organiser, 'accepted');
  await expect(organiserPage.getByTestId('card-wait')).toBeVisible();
  await organiserPage.waitForLoadState('networkidle');
  await keepPicture(organiserPage, testInfo, 'management');
  await organiserPage.getByTestId('card-wait').click();
  // The row is picked by the participant's name, since other people's requests may be waiting on
  // the same event.
  const row = organiserPage
    .getByTestId('event-request-page')
    .locator('[data-testid^="request-"]')
    .filter({ hasText: 'آرش یگانه' });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await organiserPage.waitForLoadState('networkidle');
  await keepPicture(organiserPage, testInfo, 'wait-requests');
  await row.getByTestId('accept-ticket').click();
  await expect(snackbar(organiserPage, 'درخواست پذیرفته شد.')).toBeVisible();
  expect(await drawnColour(snackbar(organiserPage, 'درخواست پذیرفته شد.'))).toBe(green);
  // An answered request leaves the waiting list, so its row must be gone and not merely changed.
  await expect(row).toHaveCount(0);
  // The participant's open page is told at once, without a reload.
  await expect
    .poll(() => shownNotifications(page), { timeout: 15_000 })
    .toContainEqual({ title: 'درخواست بلیت شما پذیرفته شد', body: expect.stringContaining('کارگاه عکاسی با موبایل') });
  await organiserPage.getByTestId('requests-back').click();
  await expect(organiserPage.getByTestId('card-accepted')).toContainText(`: ${acceptedBefore + 1}`);
  // On a wide window the cards stand in one row.
  await organiserPage.setViewportSize({ width: 1600, height: 1000 });
  const cards = organiserPage.getByTestId('cards-row').locator('[data-testid^="card-"]');
  await expect(cards).toHaveCount(5);
  // Cards in one row share a top edge, so five equal numbers shrink to a set of size 1; a card
  // wrapped onto a second line would make it 2. Rounding keeps fractions of a pixel from counting
  // as another row.
  const tops = await cards.evaluateAll((found) => found.map((card) => Math.round(card.getBoundingClientRect().top)));
  expect(new Set(tops).size).toBe(1);
  await organiserPage.waitForLoadState('networkidle');
  await keepPicture(organiserPage, testInfo, 'management-wide');
  await desk.close();

  // The participant's ticket: the test reads the code its QR sheet shows.
  await page.reload();
  // The title must say the ticket is issued before the big button is pressed, because on a request
  // still waiting the same button offers to cancel it.
  await expect(topEventPage(page).getByTestId('event-status-title')).toHaveText('بلیت شما صادر شد', {
    timeout: 15_000,
  });
  await topEventPage(page).getByTestId('event-big-button').click();
  const qr = page.getByTestId('sheet').getByTestId('ticket-qr');
  await expect(qr).toBeVisible();
  // Gives the sheet a moment to come to rest, so the screenshot holds a still, readable code.
  await page.waitForTimeout(300);
  const code = await readQrCode(await qr.screenshot());
  expect(code).toMatch(/^TAV-/);

  // At the door: a camera that films the ticket, then a code the server does not know.
  const video = testInfo.outputPath('door.y4m');
  // The film is written only now because it needs the code just read. One pass lasts 9 + 20 = 29
  // s, so the 40 s waits below are longer than a whole pass.
  writeQrVideo(video, [
    { text: code, seconds: 9 },
    { text: 'TAV-not-a-ticket-of-this-event', seconds: 20 },
  ]);
  const door = await browserFilming(testInfo, video);
  try {
    // The camera permission is granted in advance, so no prompt stands between the scan button and
    // the picture.
    const context = await door.newContext({
      viewport,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
      baseURL,
      permissions: ['camera'],
    });
    // Gathers every request that goes neither to the app's own address nor to a data: or blob:
    // address. The listener is in place before the page opens, so a script or decoder fetched from
    // another host at load would show up as well.
    const outside: string[] = [];
    context.on('request', (sent) => {
      if (!sent.url().startsWith(baseURL ?? '') && !sent.url().startsWith('data:') && !sent.url().startsWith('blob:'))
        outside.push(sent.url());
    });
    const scannerPage = await context.newPage();
    await openManagement(scannerPage, organiser);
    // Must be read before the scan button is pressed; the camera already shows the ticket, and a
    // later reading could include its first scan.
    const scannedBefore = await cardCount(request, organiser, 'scanned');
    await scannerPage.getByTestId('scan-button').click();
    await expect(scannerPage.getByTestId('scanner-page')).toBeVisible();
    await expect(scannerPage.getByTestId('scan-tint-success')).toBeAttached();

    const valid = snackbar(scannerPage, 'آرش یگانه معتبر است');
    await expect(valid).toBeVisible({ timeout: 40_000 });
    expect(await drawnColour(valid)).toBe(green);
    await keepPicture(scannerPage, testInfo, 'scanner-green');
    // The first valid scan raises the count by exactly one.
    expect(await cardCount(request, organiser, 'scanned')).toBe(scannedBefore + 1);

    // The ticket left in view is sent again after each answer: the page stays, green, and says it came in before.
    const again = snackbar(
      scannerPage,
      /آرش یگانه معتبر است؛ پیش‌تر در \d{4}\/\d{2}\/\d{2} ساعت \d{2}:\d{2} اسکن شده است/,
    );
    await expect(again).toBeVisible({ timeout: 10_000 });
    expect(await drawnColour(again)).toBe(green);
    // Lets the scanner run on after the repeated answer, to catch a page that closes itself or
    // loses its green tint a little later.
    await scannerPage.waitForTimeout(4_000);
    await expect(scannerPage.getByTestId('scanner-page')).toBeVisible();
    await expect(scannerPage.getByTestId('scan-tint-success')).toBeAttached();
    await keepPicture(scannerPage, testInfo, 'scanner-again');
    await scannerPage.setViewportSize({ width: 1600, height: 1000 });
    await expect(scannerPage.getByTestId('scanner-page')).toBeVisible();
    await keepPicture(scannerPage, testInfo, 'scanner-again-wide');
    await scannerPage.setViewportSize(viewport);
    // Repeated scans of one ticket do not add up: with 3 scanned before, the count became 4 at the
    // first scan and is still 4 here.
    expect(await cardCount(request, organiser, 'scanned')).toBe(scannedBefore + 1);

    // The film's second part brings this verdict: the text is a readable QR code, but no ticket of
    // this event.
    const unknown = snackbar(scannerPage, 'این بلیت برای این رویداد نیست.');
    await expect(unknown).toBeVisible({ timeout: 40_000 });
    expect(await drawnColour(unknown)).toBe(pink);
    await expect(scannerPage.getByTestId('scan-tint-error')).toBeAttached();
    await keepPicture(scannerPage, testInfo, 'scanner-red');
    // Checked last, so it covers the whole visit, from loading the page to the refused code.
    expect(outside).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so the extra browser is not left open.
    await door.close();
  }
});

test('a request the organiser turns down: the participant is told at once, on the page he has open', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // A participant of this test's own, so no other test's requests on the event meet this one.
  const trip = EventPageShowcase.ownerWithRequests;
  // The name given here is what the organiser's row is found by further down.
  const participant = await newParticipant(request, '09127770401', 'مهسا کریمی');
  // The request is sent straight to the API before the page opens, so the event page starts in the
  // waiting state.
  await request.get(`/app/event/${trip}/sendReqTicket`, {
    headers: { authorization: `Bearer ${participant}`, 'x-device-id': 'e2e-told-participant' },
  });
  const organiser = await tokenOf(request, showcaseMobiles.bahram, 'e2e-told-organiser');
  await watchNotifications(page);
  await startOnMainPage(page, { token: participant });
  await openEventPage(page, trip);
  // Makes sure the participant's page is open and waiting before the organiser answers; the
  // notification must then reach a page already in use.
  await expect(topEventPage(page).getByTestId('event-status-title')).toHaveText('درخواست شما ارسال شد', {
    timeout: 15_000,
  });

  const desk = await browser.newContext({ viewport, locale: 'fa-IR', timezoneId: 'Asia/Tehran', baseURL });
  const organiserPage = await desk.newPage();
  await startOnMainPage(organiserPage, { token: organiser });
  await openRoute(organiserPage, '/eventManagementScreen', { eventUUidKey: trip });
  await organiserPage.getByTestId('card-wait').click();
  const row = organiserPage
    .getByTestId('event-request-page')
    .locator('[data-testid^="request-"]')
    .filter({ hasText: 'مهسا کریمی' });
  await expect(row).toContainText('در انتظار پاسخ شما', { timeout: 15_000 });
  await row.getByTestId('cancel-ticket').click();
  await expect(snackbar(organiserPage, 'درخواست لغو شد.')).toBeVisible();
  await desk.close();

  // Nothing is done on the participant's page after the refusal, so the test polls until the
  // message arrives. Other notifications in the list do no harm.
  await expect
    .poll(() => shownNotifications(page), { timeout: 15_000 })
    .toContainEqual({
      title: 'درخواست بلیت شما پذیرفته نشد',
      body: expect.stringContaining('کارگاه عکاسی با موبایل'),
    });
});

/** Signs a new number in with a name, as the sign-in page's first visit would. */
async function newParticipant(request: APIRequestContext, mobile: string, name: string): Promise<string> {
  // Both calls go out under the same device id, which the ticket request above uses as well.
  const headers = { 'x-device-id': 'e2e-told-participant' };
  const login = await request.post('/app/auth/login', { headers, data: { mobile } });
  const { codeSession } = ((await login.json()) as { result: { codeSession: string } }).result;
  // The codeSession from the login answer has to come back with the code; the name goes along in
  // this second call.
  const verify = await request.post('/app/auth/verify', {
    headers,
    data: { mobile, code: 12345, codeSession, isShowMobile: true, name },
  });
  return ((await verify.json()) as { result: { token: string } }).result.token;
}
