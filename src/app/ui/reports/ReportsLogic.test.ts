/*
 * Runs the reports controller against a shell test bed and a fake feed that records the offset of
 * its requests. The recorded offsets are the main evidence: they show when a page was asked for,
 * when a request was held back, and when the feed started over. Badge, notifications, navigation
 * and session come from the bed, so a test drives them directly and then lets pending promises
 * settle before it looks. Cards are titled after the account and their place, which makes mixed
 * accounts or wrong page order visible.
 */
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';
import { signInThroughGate } from '../../session/testing/signInThroughGate';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { linkOpenerOn } from '../../links/testing/linkOpenerOn';
import { feedCard } from '../../utils/testing/feedCard';
import { ReportsLogic } from './ReportsLogic';

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of awaits that waits
 * on no timer or real I/O has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type Targets = Pick<GetUserHistoryReportsEntity, 'webLink' | 'eventUuid' | 'manageEventUuid' | 'profileUuid'>;

/**
 * A test names just the targets it cares about; the title tells the cards apart in the
 * expectations.
 */
const card = (title: string, targets: Partial<Targets> = {}) => feedCard({ title, ...targets });

/** Cards of the account holding `token`, named after it and their place in its feed. */
const cardsOf = (token: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => card(`${token}-${from + i}`));

/**
 * Leaving out signedIn signs in userA, while null makes a guest. A feed given here replaces the
 * default two full pages.
 */
async function setUp(
  options: { signedIn?: string | null; feed?: (offset: number) => ApiResult<GetUserHistoryReportsEntity[]> } = {},
) {
  const bed = await createShellTestBed();
  // Compared with undefined rather than defaulted with ??, because ?? would turn the guest's null
  // into userA.
  const signedIn = options.signedIn === undefined ? 'userA' : options.signedIn;
  if (signedIn) {
    await bed.session.keep(signedIn);
    bed.session.markSignedIn(true);
  }
  const offsets: number[] = [];
  const getUserHistoryReports = jest.fn(async (limit: number, offset: number) => {
    offsets.push(offset);
    expect(limit).toBe(10);
    // The default feed answers offsets 0 and 10 with ten cards and offset 20 with none, so paging
    // ends at 20 cards. The token is read at the request, so cards loaded after a change of
    // account carry the new account's name.
    return options.feed?.(offset) ?? ApiResult.value(offset < 20 ? cardsOf(bed.theme.token ?? '', offset, 10) : []);
  });
  const launchFeed = jest.fn(async (_link: string) => undefined);
  const logic = new ReportsLogic({
    ...bed.shell,
    navigation: bed.nav.navigation,
    reports: { getUserHistoryReports },
    notifications: bed.platform.localNotifications,
    launchFeed,
    session: bed.session,
  });
  return { ...bed, logic, offsets, getUserHistoryReports, launchFeed };
}

/**
 * The controller's onInit does not wait for its opening work, so the flush is what lets the badge
 * reset, the dismissal and the first page finish.
 */
const open = async (logic: ReportsLogic) => {
  logic.start();
  await flush();
};

describe('ReportsLogic', () => {
  it('pages from offset 0, then 10, and stops at the empty page; scrolling at the end then asks nothing', async () => {
    const { logic, offsets } = await setUp();
    await open(logic);
    expect([offsets, logic.reports.length, logic.hasMore]).toEqual([[0], 10, true]);
    // 300 + 1 >= 300 counts as the end and the list is idle, so the page at offset 10 goes out.
    logic.onScrolled(300, 300);
    await flush();
    // This asks for offset 20, whose empty answer turns hasMore false; the same scroll repeated
    // below is then held back by hasMore alone.
    logic.onScrolled(900, 900);
    await flush();
    expect([offsets, logic.reports.length, logic.hasMore]).toEqual([[0, 10, 20], 20, false]);
    logic.onScrolled(900, 900);
    await flush();
    expect(offsets).toEqual([0, 10, 20]);
    // Positions 9 and 10 straddle the seam between two pages: the last card of the first and the
    // first of the second, with no gap, repeat or swap.
    expect(logic.reports.map((shown) => shown.title).slice(9, 11)).toEqual(['userA-9', 'userA-10']);
  });

  it('asks nothing above the very end, nor while a page is on its way', async () => {
    const { logic, offsets } = await setUp();
    await open(logic);
    // 250 + 1 is below 300, so nothing is asked. The next call sends offset 10, and the one after
    // it finds that page still loading, since no flush lies between them.
    logic.onScrolled(250, 300);
    logic.onScrolled(300, 300);
    logic.onScrolled(300, 300);
    await flush();
    expect(offsets).toEqual([0, 10]);
  });

  it('a failed page shows the error view and the pink snackbar, and ends paging until a retry', async () => {
    // Read by the feed at the time of a request, so flipping it later lets the retry succeed on
    // the same controller.
    let fail = true;
    const { logic, offsets, snackbars } = await setUp({
      feed: (offset) =>
        fail ? ApiResult.failure(new Failure(500, 'خطای سرور')) : ApiResult.value(cardsOf('r', offset, 3)),
    });
    await open(logic);
    expect([logic.isError, logic.hasMore, logic.isLoading]).toEqual([true, false, false]);
    expect(snackbars()).toEqual([['خطا', 'خطای سرور', 0xffff2d89]]);
    // With an extent of 0 the position test passes (0 + 1 >= 0) and nothing is loading, so the
    // false hasMore left by the failure is what stops the request.
    logic.onScrolled(0, 0);
    await flush();
    expect(offsets).toEqual([0]);
    fail = false;
    // reset() resolves after its page has landed, so no flush is needed. The second 0 in the
    // offsets shows the retry begins at the start of the feed.
    await logic.reset();
    expect([logic.isError, logic.reports.length, offsets]).toEqual([false, 3, [0, 0]]);
  });

  it('a guest sees the welcome card alone and no request goes out, also after a refresh', async () => {
    const { logic, getUserHistoryReports } = await setUp({ signedIn: null });
    await open(logic);
    await logic.reset();
    // The logo picture and the empty date identify the card made on the device; having no target,
    // it leads nowhere when tapped.
    expect(logic.reports.map((shown) => [shown.bigAvatar, shown.date, logic.hasTarget(shown)])).toEqual([
      ['assets/images/ic_tavindo_logo.svg', '', false],
    ]);
    expect(getUserHistoryReports).not.toHaveBeenCalled();
  });

  it('opening clears the badge and every shown notification, and loads even when the badge cannot be reset', async () => {
    const { logic, platform, offsets } = await setUp();
    const notifications = platform.localNotifications;
    notifications.badge = 4;
    for (const id of [1, 2]) {
      await notifications.create({ id, channelKey: 'tavindo', title: 't', body: 'b', layout: 'bigText', payload: {} });
    }
    await open(logic);
    expect([notifications.badge, notifications.onScreen.length, offsets]).toEqual([0, 0, [0]]);

    const other = await setUp();
    // The badge reset now fails. The controller swallows that failure, so the dismissal and the
    // first page behind it must still happen.
    other.platform.localNotifications.failBadgeReset = true;
    await other.platform.localNotifications.create({
      id: 3,
      channelKey: 'tavindo',
      title: 't',
      body: 'b',
      layout: 'bigText',
      payload: {},
    });
    await open(other.logic);
    expect([other.platform.localNotifications.onScreen.length, other.offsets]).toEqual([0, [0]]);
  });

  // The columns are the label, the card's targets, whether the user is signed in at the tap, the
  // expected toNamed arguments, and the expected link; null means no such call. Rows with several
  // targets fix the precedence: link, event, managed event, profile.
  it.each<[string, Partial<Targets>, boolean, unknown[] | null, string | null]>([
    [
      'a link before everything else',
      { webLink: 'https://tavindo.ir/help', eventUuid: 'e-1' },
      true,
      null,
      'https://tavindo.ir/help',
    ],
    [
      'an event',
      { eventUuid: 'e-1', manageEventUuid: 'm-1', profileUuid: 'p-1' },
      true,
      ['/showEventScreen', { eventUUidKey: 'e-1' }],
      null,
    ],
    [
      'a managed event, signed in',
      { manageEventUuid: 'm-1', profileUuid: 'p-1' },
      true,
      ['/eventManagementScreen', { eventUUidKey: 'm-1' }],
      null,
    ],
    [
      'a managed event, signed out by the time of the tap',
      { manageEventUuid: 'm-1' },
      false,
      ['/showEventScreen', { eventUUidKey: 'm-1' }],
      null,
    ],
    ['a profile', { profileUuid: 'p-1' }, true, ['/userProfileScreen/p-1'], null],
    ['nothing', {}, true, null, null],
  ])('a card with %s leads there', async (_, targets, signedInAtTap, route, link) => {
    const { logic, nav, session, launchFeed } = await setUp();
    // The mark is dropped after the controller was built with a signed-in user, because the choice
    // between managing and viewing an event must follow the state at the tap.
    if (!signedInAtTap) session.markSignedIn(false);
    await logic.openCard(card('c', targets));
    expect(nav.toNamed.mock.calls).toEqual(route ? [route] : []);
    expect(launchFeed.mock.calls).toEqual(link ? [[link]] : []);
  });

  // The other tests stop at a launchFeed mock; here the link opener itself is connected, over the
  // bed's launcher, so its launch rule takes part.
  it('a web link goes through the link opener, whose launch rule refuses dangerous schemes', async () => {
    const bed = await setUp();
    const main = linkOpenerOn(bed);
    const logic = new ReportsLogic({
      ...bed.shell,
      navigation: bed.nav.navigation,
      reports: { getUserHistoryReports: jest.fn() },
      notifications: bed.platform.localNotifications,
      launchFeed: (link) => main.launchFeed(link),
      session: bed.session,
    });
    const dangerous = [
      'javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'content://com.android.contacts/contacts',
      'intent://scan/#Intent;scheme=zxing;end',
    ];
    for (const webLink of [...dangerous, 'https://tavindo.ir/help']) {
      // A refused link must still resolve quietly: a rejection would surface in the card's tap.
      await expect(logic.openCard(card('c', { webLink }))).resolves.toBeUndefined();
    }
    // Six links went in and one reached the launcher, so the five other schemes were stopped
    // before it.
    expect(bed.platform.launcher.opened).toEqual(['https://tavindo.ir/help']);
  });

  it.each(['/reportsScreen', '/addEventScreen', ''])(
    'signing out and in as another account (gate %p) starts the open feed over from offset 0',
    async (gate) => {
      const bed = await setUp();
      const { logic, offsets, session } = bed;
      await open(logic);
      // An extent of 0 puts the list at its end, which loads the second page. The feed then holds
      // 20 cards, so starting over is visible as a drop to 10.
      logic.onScrolled(0, 0);
      await flush();
      expect([offsets, logic.reports.length]).toEqual([[0, 10], 20]);
      // Signing out already resets the feed, but a guest's reset shows the welcome card and sends
      // no request, so the offsets stay at [0, 10] until userB signs in.
      await session.end({ rebuildHeaders: false });
      await flush();
      await signInThroughGate(bed, gate, 'userB');
      await flush();
      // One further 0, not two: the sign-in reloads the feed once, whichever gate it came through.
      // The first title proves the cards are userB's.
      expect(offsets).toEqual([0, 10, 0]);
      expect([logic.reports.length, logic.reports[0]?.title, logic.hasMore]).toEqual([10, 'userB-0', true]);
    },
  );

  it("drops the signed-out account's cards as soon as any page signs out, and stops following once closed", async () => {
    const { logic, offsets, session } = await setUp();
    await open(logic);
    expect(logic.reports.length).toBe(10);
    await session.end({ rebuildHeaders: false });
    await flush();
    // The one remaining card is the welcome card, and the offsets show that dropping the account's
    // cards needed no request.
    expect([logic.reports.length, logic.showsWelcome, offsets]).toEqual([1, true, [0]]);
    await session.keep('userB');
    session.markSignedIn(true);
    logic.onClose();
    await session.end({ rebuildHeaders: false });
    await flush();
    expect(offsets).toEqual([0]);
  });

  it('a page that answers after the feed started over is dropped', async () => {
    // Will hold the resolver of the first request, so the test decides when that page arrives.
    let answer: (cards: GetUserHistoryReportsEntity[]) => void = () => undefined;
    const { logic, getUserHistoryReports } = await setUp();
    // Just the first request hangs; the one made by reset() falls through to the default feed and
    // answers at once.
    getUserHistoryReports.mockImplementationOnce(
      () => new Promise((resolve) => (answer = (cards) => resolve(ApiResult.value(cards)))),
    );
    logic.start();
    await flush();
    await logic.reset();
    // The first page arrives now, after reset() has filled the feed. Ten cards starting at userA-0
    // show it was neither appended (that would be 20) nor put in place of the new ones.
    answer(cardsOf('old', 0, 10));
    await flush();
    expect(logic.reports.map((shown) => shown.title)[0]).toBe('userA-0');
    expect(logic.reports).toHaveLength(10);
  });
});
