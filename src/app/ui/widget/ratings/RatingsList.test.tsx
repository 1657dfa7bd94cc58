/*
 * Covers the list of received ratings as drawn: the empty view, the order and dates of the rows,
 * and which rating each press hands back. `listOf` loads a real `ReceivedRatings` from fixed rows
 * before it renders, so the tests see a list that is already filled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import type { GetUserPointEntity } from '../../../../domain_module/entities/GetUserPointEntity';
import { registerWidgetServices } from '../testing/registerWidgetServices';
import { RatingsList } from './RatingsList';
import { ReceivedRatings } from './ReceivedRatings';

/**
 * Builds a rating whose name, text and IDs carry its number, so that rows mixed up in drawing or
 * in a callback show in the result.
 */
const rating = (n: number, date: string): GetUserPointEntity => ({
  categoryAvatar: 'c.svg',
  avatarUser: 'a.svg',
  nameUser: `rater ${n}`,
  desc: `text ${n}`,
  point: 4,
  sendPointUserUuid: `r-${n}`,
  eventUuid: `e-${n}`,
  date,
});

async function listOf(rows: GetUserPointEntity[]) {
  const { theme } = await registerWidgetServices();
  const ratings = new ReceivedRatings(
    { theme, users: { getUserPoints: async () => ApiResult.value(rows) } },
    { canLoadRatings: () => true, ratingsBusy: () => undefined, ratingsFailed: () => undefined },
    { userId: 'u-1', force: false },
  );
  // Awaited before rendering, so the first draw already has the rows and needs no waiting in the
  // tests.
  await ratings.loadMore();
  const onOpenRater = jest.fn();
  const onOpenEvent = jest.fn();
  await render(
    <RatingsList ratings={ratings} gap={16} testID="ratings" onOpenRater={onOpenRater} onOpenEvent={onOpenEvent} />,
  );
  return { onOpenRater, onOpenEvent };
}

describe('RatingsList', () => {
  it('shows the empty view while there are no ratings', async () => {
    await listOf([]);
    expect(screen.getByText('موردی یافت نشد')).toBeOnTheScreen();
    expect(screen.queryByTestId('ratings')).toBeNull();
  });

  it('draws each rating in order, a date that is not a date-time as it came, and opens the rater and the event', async () => {
    const rows = [rating(0, '2024-03-01T10:00:00'), rating(1, 'دیروز')];
    const { onOpenRater, onOpenEvent } = await listOf(rows);
    const dates = screen.getAllByTestId('rating-date').map((date) => String(date.props.children));
    // The first date is only required to differ from its raw text, which shows it was formatted
    // without fixing the wording; the second must come through untouched.
    expect([dates.length, dates[0] === rows[0]?.date, dates[1]]).toEqual([2, false, 'دیروز']);
    expect(screen.getAllByText(/^text /).map((text) => text.props.children)).toEqual(['text 0', 'text 1']);
    // The sender is pressed on the second row and the bubble on the first, so swapped callbacks or
    // a wrong index would both fail.
    await fireEvent.press(screen.getAllByTestId('rating-sender')[1]!);
    await fireEvent.press(screen.getAllByTestId('rating-bubble')[0]!);
    // `mock.calls` is a list of calls, each a list of arguments: one call with one rating is
    // expected from each press.
    expect([onOpenRater.mock.calls, onOpenEvent.mock.calls]).toEqual([[[rows[1]]], [[rows[0]]]]);
  });
});
