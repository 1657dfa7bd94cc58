/*
 * Exercises the controller of the event page without rendering it: its loads, the values it
 * derives from the event, the chat button and its reactions to other pages. startEventPage builds
 * the controller with fakes and hands back the mocks, and the tests then call getShowEvent
 * themselves, so a first load is counted along with the later ones. Changes from outside arrive
 * through the session and eventChanges, which the controller observes until onClose.
 */
import { runInAction } from 'mobx';

import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetShowEventResEntity } from '../../../domain_module/entities/GetShowEventResEntity';
import { signInThroughGate } from '../../session/testing/signInThroughGate';
import { eventPageFixture } from './testing/eventPageFixture';
import { startEventPage } from './testing/startEventPage';

/**
 * The snackbar colour expected for failed loads, as an ARGB number: ff is full opacity, then red,
 * green and blue.
 */
const pink = 0xffff2d89;
/**
 * The snackbar colour expected where the user has to act or wait, here for a closed chat.
 */
const orange = 0xffff7700;
/**
 * A successful answer holding the fixture's event; the changes replace single fields of its parts,
 * such as item, box, owner or page.
 */
const page = (changes: Parameters<typeof eventPageFixture>[0] = {}) => ApiResult.value(eventPageFixture(changes));
const failure = (status: number, message: string) =>
  ApiResult.failure<GetShowEventResEntity | null>(new Failure(status, message));

/** Answers the loads one after another, the last one again and again. */
function answers(...results: ApiResult<GetShowEventResEntity | null>[]) {
  // Lives in the closure, so each call of answers() counts its own loads from zero.
  let index = 0;
  // The index is capped at the last result: with three results the calls read 0, 1, 2, 2. At least
  // one result is needed, since an empty list would read index -1 and give undefined.
  return async () => results[Math.min(index++, results.length - 1)] as ApiResult<GetShowEventResEntity | null>;
}

describe('loading the event page', () => {
  // The second call shows the replacement: the first answer carries "event-uuid-1", which
  // overwrites the route's "k3x9p2q" in eventUUid before the next request.
  it('asks for the route’s id first and for the server’s uuid of the event from then on', async () => {
    const { logic, getShowEvent } = await startEventPage({ eventUUidKey: 'k3x9p2q' });
    await logic.getShowEvent();
    await logic.getShowEvent();
    expect(getShowEvent.mock.calls).toEqual([['k3x9p2q'], ['event-uuid-1']]);
    expect([logic.eventUUid, logic.hasError, logic.isLoading]).toEqual(['event-uuid-1', false, false]);
  });

  // Both rows end in the empty id by different ways: the constructor falls back to it when the
  // route has no arguments, and a load stores it when the answer's uuid is null.
  it.each([
    ['a route without arguments asks for the empty id', null, page(), ['', 'event-uuid-1']],
    [
      'an answer without "event_uuid" makes the next load ask for the empty id',
      'k3',
      page({ page: { eventUuid: null } }),
      ['k3', ''],
    ],
  ])('%s', async (_case, eventUUidKey, answer, requested) => {
    const { logic, getShowEvent } = await startEventPage({ eventUUidKey, answer: async () => answer });
    await logic.getShowEvent();
    await logic.getShowEvent();
    expect(getShowEvent.mock.calls.map(([id]) => id)).toEqual(requested);
  });

  // The first load and the one after the sign-out make two. Signing in again before onClose
  // matters: without it the second end would not be a change from signed in to signed out, and the
  // count would stay at two even if the observer were still alive.
  it('loads again as a guest when any page signs out, and not once it is closed', async () => {
    const { logic, getShowEvent, session } = await startEventPage({ signedIn: true });
    await logic.getShowEvent();
    await session.end({ rebuildHeaders: false });
    await Promise.resolve();
    expect(getShowEvent).toHaveBeenCalledTimes(2);
    session.markSignedIn(true);
    logic.onClose();
    await session.end({ rebuildHeaders: false });
    expect(getShowEvent).toHaveBeenCalledTimes(2);
  });

  // The first call sets isLoading before it waits for anything, so the second finds the page busy
  // and returns without a request.
  it('sends one request for two reloads in quick succession', async () => {
    const { logic, getShowEvent } = await startEventPage();
    await Promise.all([logic.getShowEvent(), logic.getShowEvent()]);
    expect(getShowEvent).toHaveBeenCalledTimes(1);
  });

  // The answers are one page and two equal failures. Both failures must show their message
  // although they follow each other at once, which is why the load passes force. hasError turns
  // true while the entity stays, and the screen shows its error view just when there is no entity.
  it('keeps the page of a successful load when a reload fails, and says why in a forced pink snackbar', async () => {
    const { logic, snackbars, theme } = await startEventPage({
      answer: answers(page(), failure(500, 'خطای سرور'), failure(500, 'خطای سرور')),
    });
    await logic.getShowEvent();
    await logic.getShowEvent();
    await logic.getShowEvent();
    expect(logic.getShowEventResEntity?.eventItem.name).toBe('شب بازی‌های رومیزی');
    expect([logic.hasError, logic.isLoading]).toEqual([true, false]);
    expect(snackbars()).toEqual([
      ['خطا', 'خطای سرور', pink],
      ['خطا', 'خطای سرور', pink],
    ]);
    expect(theme.snackbars).toHaveLength(2);
  });

  // Both loads end in leavePage, and leaveOnce lets the first one through. The route object itself
  // is checked, because close has to remove this page and not whichever page is on top. The number
  // of messages is left open; one is enough.
  it('leaves its own route once when the event is not found, however often the server says so', async () => {
    const { logic, nav, route, snackbars } = await startEventPage({
      answer: async () => failure(404, 'رویداد پیدا نشد'),
    });
    await logic.getShowEvent();
    await logic.getShowEvent();
    expect(nav.close.mock.calls).toEqual([[route]]);
    expect(snackbars()).toContainEqual(['خطا', 'رویداد پیدا نشد', pink]);
  });

  // A rejected request takes the onFault path instead of onError: it clears isLoading, and sets
  // hasError since no earlier page is there to keep.
  it('offers the retry after an answer it cannot read, without a message, and is no longer busy', async () => {
    const { logic, snackbars } = await startEventPage({ answer: () => Promise.reject(new TypeError('bad record')) });
    await logic.getShowEvent();
    expect([logic.hasError, logic.isLoading, logic.getShowEventResEntity]).toEqual([true, false, null]);
    expect(snackbars()).toEqual([]);
  });
});

describe('what the page derives from the event', () => {
  // The server sends the light and the dark colour in one text, parted by "$". Six digits gain
  // full opacity, so 5E666E becomes 0xff5e666e. An unreadable colour ends as opaque black, while
  // an empty text is never parsed and gives the dark button colour in both modes.
  it.each([
    ['a light and a dark value', 'FFEFFAF1$FF0C3320', 0xffeffaf1, 0xff0c3320],
    ['values with "0x"', '0xFF03A45A$0xFF0C6B3E', 0xff03a45a, 0xff0c6b3e],
    ['six digits, read as opaque', '5E666E$2B3036', 0xff5e666e, 0xff2b3036],
    ['an unreadable value', 'green$black', 0xff000000, 0xff000000],
    ['no value', '', 0xff151515, 0xff151515],
  ])('colours the status box from %s', async (_case, boxColor, light, dark) => {
    const { logic, theme } = await startEventPage({ answer: async () => page({ box: { boxColor } }) });
    await logic.getShowEvent();
    expect(logic.getBoxColor()).toBe(light);
    // No load follows the switch: the same entity has to give the other half, as getBoxColor reads
    // the mode when it is called.
    await theme.handleBrightnessChange(true);
    expect(logic.getBoxColor()).toBe(dark);
  });

  it('reads short ids from links with three path segments, and place names with a stand-in for none', async () => {
    const { logic } = await startEventPage({
      answer: async () =>
        page({ owner: { deeplink: 'tavindo://userProfileScreen/bahram' }, item: { startCityName: '' } }),
    });
    expect([logic.getEventId(), logic.getAddressStart()]).toEqual(['', 'مشخص نشده']);
    await logic.getShowEvent();
    expect([logic.getEventId(), logic.getRunnerId(), logic.getOwnerId()]).toEqual(['k3x9p2q', '', '']);
    expect([logic.getAddressStart(), logic.getAddressEnd()]).toEqual(['مشخص نشده', 'مشخص نشده']);
  });

  // Each slash turns into %2F and the question mark into %3F; unencoded, they would split the id
  // into further segments and a query and lead to another route.
  it('opens a profile by a user id that stays one path segment', async () => {
    const { logic, nav } = await startEventPage();
    logic.openProfile('../a/b?c');
    expect(nav.toNamed.mock.calls).toEqual([['/userProfileScreen/..%2Fa%2Fb%3Fc']]);
  });

  // The comparison is strict, so the hint goes exactly at the threshold. At a scale of one the
  // threshold is 140: offset 859 of 1000 still shows the hint, 860 hides it.
  it('hides the scroll hint within 140 (scaled) of the end of the content, and shows it again above', async () => {
    const { logic, theme } = await startEventPage();
    const end = 1000;
    const threshold = theme.setSizeLevel(140);
    runInAction(() => logic.onContentScroll(end - threshold - 1, end));
    expect(logic.showScrollHint).toBe(true);
    runInAction(() => logic.onContentScroll(end - threshold, end));
    expect(logic.showScrollHint).toBe(false);
    runInAction(() => logic.onContentScroll(0, end));
    expect(logic.showScrollHint).toBe(true);
  });
});

describe('the chat button', () => {
  // The second load comes after toNamed resolves, which stands for the chat being closed. The chat
  // receives the server's uuid, not the id of the route.
  it('opens the chat of the event for a signed-in user and reloads the page when the chat closes', async () => {
    const { logic, nav, getShowEvent } = await startEventPage({ signedIn: true });
    await logic.getShowEvent();
    await logic.openChat();
    expect(nav.toNamed.mock.calls).toEqual([['/groupChatScreen', { eventUUidKey: 'event-uuid-1' }]]);
    expect(getShowEvent).toHaveBeenCalledTimes(2);
  });

  // The user must be signed in here: openChat checks the sign-in first, and a guest would be sent
  // to the gate before isEnableChat is read.
  it('says the chat is closed, and stays', async () => {
    const { logic, nav, snackbars } = await startEventPage({
      signedIn: true,
      answer: async () => page({ item: { isEnableChat: false } }),
    });
    await logic.getShowEvent();
    await logic.openChat();
    expect(nav.toNamed).not.toHaveBeenCalled();
    expect(snackbars()).toEqual([['پیام', 'گفتگوی این رویداد غیر فعال است', orange]]);
  });

  // The counts include the first load: a completed sign-in makes 1 + 1 = 2, an abandoned one
  // leaves 1. openChat returns after the reload, so the user presses the button again to enter the
  // chat.
  it.each([
    [true, 2],
    [false, 1],
  ])(
    'sends a guest to sign in from the event page; signed in (%p), the page reloads without opening the chat',
    async (ok, loads) => {
      const { logic, nav, signIn, getShowEvent } = await startEventPage();
      signIn.mockResolvedValue(ok);
      await logic.getShowEvent();
      await logic.openChat();
      expect(signIn.mock.calls).toEqual([['/showEventScreen']]);
      expect(nav.toNamed).not.toHaveBeenCalled();
      expect(getShowEvent).toHaveBeenCalledTimes(loads);
    },
  );
});

describe('what other pages change', () => {
  // The gate is the route the sign-in was started from, and just the event page's own one counts
  // as a reason to reload.
  it.each([
    ['a sign-in from its own gate', '/showEventScreen', 1],
    ['a sign-in from the main page', '/mainScreen', 0],
    ['a sign-in from the profile', '/profileScreen', 0],
  ])('%s loads the page again %p times', async (_, gate, reloads) => {
    const bed = await startEventPage();
    await bed.logic.getShowEvent();
    await signInThroughGate(bed, gate);
    expect(bed.getShowEvent).toHaveBeenCalledTimes(1 + reloads);
  });

  // The edited uuid is given as a function because the shown one is known after the first load. A
  // new event carries null, which matches no page. After onClose an edit and a sign-in are both
  // tried, and neither may add a load.
  it.each([
    ['an edit of its event', (shown: string) => shown, 1],
    ['an edit of another event', () => 'another', 0],
    ['a new event', () => null, 0],
  ])('%s loads the page again (%#), until it closes', async (_, edited, reloads) => {
    const bed = await startEventPage();
    await bed.logic.getShowEvent();
    const shown = bed.logic.eventUUid;
    bed.eventChanges.decided({ editedUuid: edited(shown), startDate: null, accepted: true });
    expect(bed.getShowEvent).toHaveBeenCalledTimes(1 + reloads);
    runInAction(() => bed.logic.onClose());
    bed.eventChanges.decided({ editedUuid: shown, startDate: null, accepted: true });
    await signInThroughGate(bed, '/showEventScreen');
    expect(bed.getShowEvent).toHaveBeenCalledTimes(1 + reloads);
  });
});
