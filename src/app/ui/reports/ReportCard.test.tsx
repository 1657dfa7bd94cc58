/*
 * Draws single cards with a real ReportsLogic on stubbed services, and checks which optional parts
 * appear and what a tap launches. Since that logic decides whether a card has a target, the tests
 * cover the card and the decision together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { GetUserHistoryReportsEntity } from '../../../domain_module/entities/GetUserHistoryReportsEntity';
import { feedCard } from '../../utils/testing/feedCard';
import { registerWidgetServices } from '../widget/testing/registerWidgetServices';
import { ReportCard } from './ReportCard';
import { ReportsLogic } from './ReportsLogic';

async function drawn(card: GetUserHistoryReportsEntity) {
  const { theme, platform } = await registerWidgetServices();
  // The one stub handed back, because a tap is judged by the link that reaches it.
  const launchFeed = jest.fn(async (_link: string) => undefined);
  const logic = new ReportsLogic({
    theme,
    apiConfig: { apiErrorMessage: '' },
    navigation: { toNamed: jest.fn(), back: jest.fn() },
    reports: { getUserHistoryReports: jest.fn() },
    notifications: platform.localNotifications,
    launchFeed,
    session: { lastSignIn: null },
  });
  await render(<ReportCard logic={logic} card={card} index={0} />);
  return { launchFeed };
}

describe('ReportCard', () => {
  it('shows the badge picture, the date and the arrow only when the card has them', async () => {
    // Each optional part is switched off by its own data: the badge and the date by an empty
    // string, the arrow by the lack of a target.
    await drawn(feedCard({ smallAvatar: '', date: '', profileUuid: null }));
    expect(screen.queryByTestId('report-card-badge')).toBeNull();
    expect(screen.queryByTestId('report-card-date')).toBeNull();
    expect(screen.queryByTestId('report-card-arrow')).toBeNull();

    // An eventUuid without a web link is enough of a target for the arrow.
    await drawn(
      feedCard({ smallAvatar: 'https://cdn.test/small.svg', date: '2026-12-26T08:00:00Z', eventUuid: 'e-1' }),
    );
    expect(screen.getByTestId('report-card-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('report-card-date')).toBeOnTheScreen();
    expect(screen.getByTestId('report-card-arrow')).toBeOnTheScreen();
  });

  it('a tap follows the web link; a card without a target does nothing', async () => {
    // Both a web link and an event are set, so this also pins the precedence: the link is
    // followed.
    const linked = await drawn(feedCard({ title: 'راهنما', webLink: 'https://tavindo.ir/help', eventUuid: 'e-1' }));
    await fireEvent.press(screen.getByTestId('report-card-0'));
    expect(linked.launchFeed.mock.calls).toEqual([['https://tavindo.ir/help']]);

    // drawn makes a new launchFeed for each card, so the earlier tap cannot count against this
    // one.
    const plain = await drawn(feedCard({ title: 'بی‌مقصد' }));
    await fireEvent.press(screen.getByTestId('report-card-0'));
    expect(plain.launchFeed).not.toHaveBeenCalled();
  });
});
