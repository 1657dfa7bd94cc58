/*
 * Renders the event header, content and status box around a controller filled from a fixture, and
 * checks what appears for given event data. One helper shows header and content together, the
 * other the status box alone. Both wait for the load before rendering, so the queries meet a
 * loaded page. A test passes just the fields it cares about as changes to the fixture, and the
 * tables pair such changes with the expected outcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnumBigBtnActionType } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType } from '../../../domain_module/conf/enums/EnumEventBoxType';
import { EnumSmallBtnType } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { EventContent } from './EventContent';
import { EventHeader } from './EventHeader';
import { isStatusBoxPinned } from './isStatusBoxPinned';
import { StatusBox } from './StatusBox';
import { type EventPageChanges, eventPageFixture } from './testing/eventPageFixture';
import { startEventPage } from './testing/startEventPage';

// Fake timers go in before each test and real ones come back after it, so a timer started by the
// page does not run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The width defaults to a narrow 400, where the status box sits inside the scroll.
 */
async function showPage(changes: EventPageChanges = {}, width = 400) {
  const bed = await startEventPage({ answer: async () => ApiResult.value(eventPageFixture(changes)) });
  // Must come before the render, because the width class read below decides whether the box is
  // pinned.
  bed.theme.getChangeDependencies(undefined, width);
  await bed.logic.getShowEvent();
  const page = bed.logic.getShowEventResEntity;
  // Narrows the type for the JSX and stops a failed load here, where the cause is plain, instead
  // of at a later query.
  if (!page) throw new Error('no page');
  await render(
    <>
      <EventHeader logic={bed.logic} />
      <EventContent logic={bed.logic} page={page} boxPinned={isStatusBoxPinned(bed.theme.widthClass)} />
    </>,
  );
  // Handed back so that a test can read the theme's scaling or inspect the calls made to
  // navigation and launcher.
  return bed;
}

/**
 * Leaves out header and content, so that the queries can match nothing but the status box.
 */
async function showBox(box: EventPageChanges['box']) {
  const bed = await startEventPage({ answer: async () => ApiResult.value(eventPageFixture({ box })) });
  await bed.logic.getShowEvent();
  await render(<StatusBox logic={bed.logic} />);
}

/**
 * A style prop may be a nested array; flattening merges it into one object from which the height
 * can be read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('the event page content', () => {
  it.each([
    ['with a banner', 'https://bucket.test/banner.svg', 320, true],
    ['without a banner', null, 240, false],
  ])(
    'shows an event %s in an area of its height, with the category badge only over a banner',
    async (_case, eBanner, height, badge) => {
      const { theme } = await showPage({ item: { eBanner } });
      // The expected height goes through the theme's own scaling, since the banner scales its 320
      // or 240 as well.
      expect(heightOf('event-banner')).toBe(theme.setSizeLevel(height));
      expect(screen.queryByTestId('event-category-badge') !== null).toBe(badge);
      expect(screen.queryByTestId('event-category-picture') !== null).toBe(!badge);
    },
  );

  // A null in the second column stands for no chip at all: a price of 0 gives none, while 150000
  // is shown with its thousands grouped.
  it.each([
    [0, null],
    [150_000, 'قیمت بلیت: 150,000 تومان'],
  ])('shows a price of %p as %p', async (ePrice, shown) => {
    await showPage({ item: { ePrice } });
    if (shown === null) expect(screen.queryByTestId('event-price')).toBeNull();
    else expect(screen.getByTestId('event-price')).toHaveTextContent(shown);
  });

  it.each([
    [0, null],
    [12, 'تعداد بازدید: 12'],
  ])('shows %p views only when there are some, with the short id of the event', async (numberOfView, shown) => {
    await showPage({ item: { numberOfView } });
    // Searches for the label alone, so a line that showed zero views would be found and fail the
    // test.
    if (shown === null) expect(screen.queryByText(/تعداد بازدید/)).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    // Checked in both rows, because the id line must not depend on the number of views.
    expect(screen.getByTestId('event-short-id')).toHaveTextContent('شناسه رویداد: k3x9p2q');
  });

  it('hides the id line and the copy button when the link carries no short id', async () => {
    // The header uses one id for both parts, so a link that yields an empty id has to remove the
    // line and the button together.
    await showPage({ item: { deepLink: 'tavindo://showEventScreen/abc' } });
    expect(screen.queryByTestId('event-short-id')).toBeNull();
    expect(screen.queryByTestId('event-copy')).toBeNull();
  });

  // The middle row changes nothing and so relies on the fixture being a face-to-face event with a
  // start city and no end city.
  it.each([
    ['an online event shows no place', { eventType: 'online' }, []],
    ['a face-to-face event without an end city shows where it is held', {}, ['برگزاری در:تهران']],
    [
      'a face-to-face event with an end city shows both places',
      { endCityName: 'دماوند', endCityUuid: 'city-damavand' },
      ['مبدا:تهران', 'مقصد:دماوند'],
    ],
  ])('%s', async (_case, item, rows) => {
    await showPage({ item });
    // Collects the place rows from start to end. A missing row adds an empty array, which flatMap
    // drops, and a present one joins its label and value without a space, as the expected strings
    // are written.
    const shown = ['event-start-place', 'event-end-place'].flatMap((testID) => {
      const row = screen.queryByTestId(testID);
      return row
        ? [
            within(row)
              .getAllByText(/./)
              .map((text) => String(text.props.children))
              .join(''),
          ]
        : [];
    });
    expect(shown).toEqual(rows);
  });

  it('counts 12 accepted of 20 tickets and shows the first 10 pictures', async () => {
    // Twelve is more than the strip shows, so the test can tell the full count from the ten
    // pictures.
    const acceptedAvatars = Array.from({ length: 12 }, (_, index) => `https://bucket.test/a${index}.svg`);
    await showPage({ item: { acceptedAvatars, numberOfTickets: 20 } });
    expect(screen.getByTestId('event-accepted-count')).toHaveTextContent('(12/20)');
    expect(screen.getAllByTestId('event-accepted-avatar')).toHaveLength(10);
  });

  it('shows an owner who runs the event once, under the owner heading', async () => {
    // In the unchanged fixture the owner also runs the event, hence a single row and no runner
    // heading.
    const { nav } = await showPage();
    expect(screen.queryByText('برگزار کننده:')).toBeNull();
    expect(screen.getAllByText('صاحب رویداد:')).toHaveLength(1);
    expect(screen.queryByTestId('event-runner')).toBeNull();
    // The async act lets promises started by the press settle before the navigation calls are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('event-owner')));
    expect(nav.toNamed.mock.calls).toEqual([['/userProfileScreen/owner-1']]);
  });

  it('shows a runner who is not the owner first, each row with its own name, id and profile', async () => {
    const { nav } = await showPage({
      runner: {
        userUuid: 'runner-1',
        name: 'آرش یگانه',
        deeplink: 'https://tavindo.test/link/userProfileScreen/arash.y',
      },
    });
    expect(screen.getByText('برگزار کننده:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-runner')).getByText('آرش یگانه')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-runner')).getByText('شناسه پروفایل: arash.y')).toBeOnTheScreen();
    expect(within(screen.getByTestId('event-owner')).getByText('شناسه پروفایل: bahram.t')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('event-runner')));
    await act(async () => fireEvent.press(screen.getByTestId('event-owner')));
    // Comparing the whole list of calls shows that each press opened its own profile once, in the
    // order of the presses.
    expect(nav.toNamed.mock.calls).toEqual([['/userProfileScreen/runner-1'], ['/userProfileScreen/owner-1']]);
  });

  // The two widths lie on either side of the limit: at 900 the box is still inside the scroll, at
  // 901 the gap takes its place.
  it.each([
    [900, true],
    [901, false],
  ])(
    'at a width of %p keeps the status box inside the scroll (%p), else ends with room for the pinned box',
    async (width, inside) => {
      await showPage({}, width);
      expect(screen.queryByTestId('event-status-box') !== null).toBe(inside);
      expect(screen.queryByTestId('event-box-gap') !== null).toBe(!inside);
    },
  );

  it('opens the preview link only when the event has one', async () => {
    const { launcher } = await showPage();
    await act(async () => fireEvent.press(screen.getByTestId('event-preview')));
    expect(launcher.launchUrlApp).toHaveBeenCalledWith('https://www.instagram.com/tavindo.app');
  });
});

describe('the status box', () => {
  const { setPoint, none: noBig, manageEvent } = EnumBigBtnActionType;
  // The closing pair of each row is the small button, then the icon. An empty title wins over a
  // small button type, and a small button wins over the waiting icon, so the two are never
  // expected together.
  it.each([
    [
      'an empty title shows neither small button nor icon',
      { title: '', smallBtnType: EnumSmallBtnType.cancelEvent },
      [false, false],
    ],
    ['a success box without small button shows the title alone', { boxType: EnumEventBoxType.success }, [false, false]],
    ['a waiting box without small button shows the time icon', { boxType: EnumEventBoxType.wait }, [false, true]],
    [
      'a small button takes the icon’s place',
      { boxType: EnumEventBoxType.wait, smallBtnType: EnumSmallBtnType.cancelEvent },
      [true, false],
    ],
  ])('%s', async (_case, box, [small, icon]) => {
    await showBox(box);
    expect([
      screen.queryByTestId('event-small-button') !== null,
      screen.queryByTestId('event-status-icon') !== null,
    ]).toEqual([small, icon]);
  });

  it.each([
    [setPoint, true, 'assets/images/ic_star.svg'],
    [manageEvent, true, null],
    [noBig, false, null],
  ])('a big button of %p is there (%p) with its icon %p', async (bigBtnActionType, shown, icon) => {
    await showBox({ bigBtnActionType, bigBtnName: 'دکمه' });
    const big = screen.queryByTestId('event-big-button');
    expect(big !== null).toBe(shown);
    // Looks inside the big button, so a star elsewhere would not count; the check is skipped when
    // there is no button to search.
    if (big) expect(within(big).queryByTestId('assets/images/ic_star.svg') !== null).toBe(icon !== null);
    // The back button is expected in all three cases, whatever the big button does.
    expect(screen.getByTestId('event-box-back')).toBeOnTheScreen();
  });
});
