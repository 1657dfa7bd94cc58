/** @jest-environment node */
import { eventDeepId } from './http/eventDeepId';
import { eventPageMobiles, EventPageShowcase as Showcase } from './seed/eventPageSeed';
import { type TestServer, testServer } from './testing/testServer';

const mobiles = eventPageMobiles;
/**
 * The guest has no entry in the mobiles, so nobody signs in for it; tokens.get gives undefined and
 * the request goes out without a token.
 */
type Who = keyof typeof mobiles | 'guest';

let server: TestServer;
const tokens = new Map<Who, string>();

// The server is started once and its seeded events are shared by all tests below. Several of them
// change that state by requesting, cancelling or rating, so the order of the tests matters.
beforeAll(async () => {
  server = await testServer();
  for (const who of Object.keys(mobiles) as (keyof typeof mobiles)[]) {
    tokens.set(who, await server.signIn(mobiles[who]));
  }
});

afterAll(() => server.app.close());

/**
 * Leaves the status unchecked, because some callers expect 400, 401 or 404. The version header
 * goes with every request, whoever asks.
 */
async function get(who: Who, url: string) {
  const response = await server.send({
    method: 'GET',
    url,
    token: tokens.get(who),
    headers: { 'x-app-version': 'v1.0.3' },
  });
  return { status: response.statusCode, body: response.json<{ result: Record<string, unknown> | string }>() };
}

async function page(who: Who, id: string) {
  const { status, body } = await get(who, `/app/search/${id}`);
  expect(status).toBe(200);
  return body.result as Record<string, Record<string, unknown>> & Record<string, unknown>;
}

/**
 * Gives the response_type of a 200 answer and otherwise the bare status number, so one expectation
 * can be written as 'wait' for an outcome or 401 for a refusal by HTTP status.
 */
const action = async (who: Who, uuid: string, name: string, query = '') => {
  const { status, body } = await get(who, `/app/event/${uuid}/${name}${query}`);
  return status === 200 ? (body.result as { response_type: string }).response_type : status;
};

describe('the status box of the event page', () => {
  // Each row is a viewer, a seeded event, the box type and the two buttons. The same event differs
  // by viewer: on "open" a guest is offered a request while bahram may manage or cancel it. These
  // rows describe the untouched seed, so they have to run before the tests further down that
  // cancel, rate or request.
  it.each<[Who, keyof typeof Showcase, string, string, string]>([
    ['guest', 'open', 'sendRequestTicket', 'sendRequestTicket', 'none'],
    ['arash', 'open', 'success', 'manageEvent', 'none'],
    ['bahram', 'open', 'success', 'manageEvent', 'cancelEvent'],
    ['shirin', 'ownerWithoutRequests', 'success', 'cancelEvent', 'editEvent'],
    ['nazanin', 'endedWithTicket', 'setPoint', 'setPoint', 'none'],
    ['nazanin', 'onlineTicket', 'success', 'showTicket', 'cancelTicket'],
    ['kian', 'ownerWithRequests', 'wait', 'cancelTicket', 'none'],
    ['guest', 'full', 'ticketAcceptedFull', 'none', 'none'],
    ['guest', 'needsUpdate', 'updateApp', 'updateApp', 'none'],
    ['bahram', 'ownerWaiting', 'wait', 'editEvent', 'cancelEvent'],
    ['bahram', 'ownerRejected', 'error', 'sendReAgainEvent', 'editEvent'],
    ['guest', 'ownerRejected', 'error', 'none', 'none'],
    ['bahram', 'ownerEnded', 'end', 'manageEvent', 'setPoint'],
    ['guest', 'requestsEnded', 'end', 'none', 'none'],
    ['shirin', 'rejected', 'error', 'none', 'none'],
  ])('%s on the %s event: box %s, big button %s, small button %s', async (who, event, boxType, big, small) => {
    const { bottom_box: box } = await page(who, Showcase[event]);
    expect([box?.box_type, box?.big_btn_action_type, box?.small_btn_type]).toEqual([boxType, big, small]);
  });

  it('colours boxes with light and dark values of six or eight digits, with or without "0x"', async () => {
    // The three events cover the three notations in turn: eight digits, six digits and eight
    // digits after "0x". Each value is a pair split by a dollar sign, and a reader of box_color
    // has to cope with all of them.
    const colours = await Promise.all(
      (['open', 'requestsEnded', 'ownerRejected'] as const).map(async (event) => {
        const { bottom_box: box } = await page('guest', Showcase[event]);
        return box?.box_color;
      }),
    );
    expect(colours[0]).toMatch(/^FF[0-9A-F]{6}\$FF[0-9A-F]{6}$/);
    expect(colours[1]).toMatch(/^[0-9A-F]{6}\$[0-9A-F]{6}$/);
    expect(colours[2]).toMatch(/^0xFF[0-9A-F]{6}\$0xFF[0-9A-F]{6}$/);
  });
});

describe('the event page record', () => {
  it('is found by the short id of its link too, and names people by links with their short ids', async () => {
    const deepId = eventDeepId(Showcase.open);
    const shown = await page('guest', deepId);
    expect(shown.event_uuid).toBe(Showcase.open);
    // Removing the double slash joins the scheme and the host into piece 0 of the split, so piece
    // 3 is the third segment of the path, where the short id stands.
    const shortId = (link: unknown) => String(link).replaceAll('//', '').split('/')[3];
    expect(shortId(shown.event_item?.deep_link)).toBe(deepId);
    expect(shortId(shown.owner_item?.deeplink)).toBe('bahram.t');
    expect([shown.runner_item?.name, shown.runner_item?.mobile]).toEqual(['آرش یگانه', '00000000000']);
    // More than the five pictures acceptedAvatars gives by default: the event's own page asks for
    // them without a limit.
    expect(shown.event_item?.accepted_avatars).toHaveLength(12);
    // An unknown id and an empty one both end in 404, and neither falls through to some other
    // page.
    expect((await get('guest', '/app/search/nothing-here')).status).toBe(404);
    expect((await get('guest', '/app/search/')).status).toBe(404);
  });

  it("gives a ticket holder the ticket's code, and nobody else", async () => {
    expect((await page('kian', Showcase.faceToFaceTicket)).qr).toMatch(/^TAV-/);
    expect((await page('guest', Showcase.faceToFaceTicket)).qr).toBeNull();
  });
});

describe('the ticket actions answer with the outcome of each case', () => {
  it('refuses a guest, a turned-down requester and a closed event, and asks the organiser for the others', async () => {
    expect(await action('guest', Showcase.open, 'sendReqTicket')).toBe(401);
    // Shirin's request here was turned down, so asking again gives its own outcome and not the
    // plain 'error' that the full event gives.
    expect(await action('shirin', Showcase.rejected, 'sendReqTicket')).toBe('ownerRejectedThisTicket');
    expect(await action('shirin', Showcase.requestsEnded, 'sendReqTicket')).toBe('thisEventHasEndDate');
    expect(await action('shirin', Showcase.full, 'sendReqTicket')).toBe('error');
    // This call stores a request, and the next two lines depend on it: the box turns to 'wait',
    // and a second request for the same event is an 'error'.
    expect(await action('shirin', Showcase.open, 'sendReqTicket')).toBe('wait');
    expect((await page('shirin', Showcase.open)).bottom_box?.box_type).toBe('wait');
    expect(await action('shirin', Showcase.open, 'sendReqTicket')).toBe('error');
  });

  it('cancels a request once, and tells a second cancel and a turned-down request apart', async () => {
    // The first cancel changes the request and the second finds it cancelled already, so these two
    // lines can't be swapped. Shirin's request was ended by the owner and arash has none, which
    // gives the other two outcomes.
    expect(await action('kian', Showcase.rejected, 'cancelTicket')).toBe('canceledByYou');
    expect(await action('kian', Showcase.rejected, 'cancelTicket')).toBe('thisTicketCanceled');
    expect(await action('shirin', Showcase.rejected, 'cancelTicket')).toBe('ownerRejectedThisTicket');
    expect(await action('arash', Showcase.rejected, 'cancelTicket')).toBe('ticketNotFound');
    // After his own cancel kian is offered a new request, while a turned-down requester such as
    // shirin sees an 'error' box in the table above.
    expect((await page('kian', Showcase.rejected)).bottom_box?.box_type).toBe('sendRequestTicket');
  });

  it('takes ratings of 0 to 5 stars only after the event, once each', async () => {
    expect(await action('kian', Showcase.faceToFaceTicket, 'setPointUserEvent', '?point=4&desc=x')).toBe('error');
    const rate = () => action('nazanin', Showcase.endedWithTicket, 'setPointUserEvent', '?point=3&desc=مکان مناسب');
    // The awaits inside the array run from left to right, so the first rating is stored before the
    // second is sent. Running them in parallel would leave open which one succeeds.
    expect([await rate(), await rate()]).toEqual(['success', 'error']);
    expect((await page('nazanin', Showcase.endedWithTicket)).bottom_box?.box_type).toBe('end');
    // Six stars is out of range and is refused by status, not by response_type. It doesn't use up
    // the single rating, since the same owner's next call succeeds.
    expect(await action('bahram', Showcase.ownerEnded, 'setPointEvent', '?point=6&desc=')).toBe(400);
    // A sheet sent without touching the stars rates 0.
    expect(await action('bahram', Showcase.ownerEnded, 'setPointEvent', '?point=0&desc=')).toBe('success');
    // The small button was 'setPoint' in the table at the top; once the rating is stored there is
    // nothing left to offer.
    expect((await page('bahram', Showcase.ownerEnded)).bottom_box?.small_btn_type).toBe('none');
  });

  it("cancels only the owner's own upcoming event, and a missing event is not found", async () => {
    // Kian isn't the owner, so his call must leave the event as it was; otherwise shirin's cancel
    // on the next line wouldn't be the first one. Her second cancel is an 'error'.
    expect(await action('kian', Showcase.ownerWithoutRequests, 'cancelEvent')).toBe('error');
    expect(await action('shirin', Showcase.ownerWithoutRequests, 'cancelEvent')).toBe('canceledByYou');
    expect(await action('shirin', Showcase.ownerWithoutRequests, 'cancelEvent')).toBe('error');
    expect((await page('shirin', Showcase.ownerWithoutRequests)).bottom_box?.box_type).toBe('error');
    // The id has the shape of a UUID but belongs to no event, so the 404 comes from the lookup.
    expect(await action('shirin', '00000000-0000-4000-8000-00000000dead', 'cancelEvent')).toBe(404);
  });
});

describe('reporting an event', () => {
  // Title and description travel in the query string. Both are percent-encoded because they hold
  // Persian letters, spaces and punctuation.
  const report = (who: Who, uuid: string, title: string) =>
    get(
      who,
      `/app/report/${uuid}/eventReport?title=${encodeURIComponent(title)}&desc=${encodeURIComponent('چرا؟ نه، این')}`,
    );

  it('takes one report per person with a reason, and refuses the owner, an empty reason and a repeat with 400', async () => {
    const first = await report('nazanin', Showcase.open, 'کلاهبرداری');
    expect([first.status, first.body.result]).toEqual([200, 'گزارش شما ثبت شد و بررسی می‌شود.']);
    // The repeat has to follow nazanin's accepted report. Kian hasn't reported this event before,
    // so his 400 comes from the blank reason and not from the rule of one report per person.
    expect((await report('nazanin', Showcase.open, 'کلاهبرداری')).status).toBe(400);
    expect((await report('kian', Showcase.open, ' ')).status).toBe(400);
    expect((await report('bahram', Showcase.open, 'کلاهبرداری')).status).toBe(400);
    expect((await report('guest', Showcase.open, 'کلاهبرداری')).status).toBe(401);
  });
});
