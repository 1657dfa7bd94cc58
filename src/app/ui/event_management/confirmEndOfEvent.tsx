/*
 * Turns a sheet with two callbacks into one awaitable boolean: accepting gives true, closing gives
 * false. A promise settles once, so whichever callback runs first decides and a later one changes
 * nothing.
 */
import { themeController } from '../../di/themeController';
import { CacnelRequestTicketOrEventSheet } from '../widget/sheet/CacnelRequestTicketOrEventSheet';
import { sheetController } from '../widget/sheet/sheetController';
import type { EndEventQuestion } from './EventManagementLogic';

/** The orange question before an event ends; resolves true once the organiser accepts. */
export function confirmEndOfEvent(question: EndEventQuestion): Promise<boolean> {
  // Read on each call, so the colours follow the current theme.
  const theme = themeController();
  return new Promise((resolve) => {
    sheetController.showSheet(
      <CacnelRequestTicketOrEventSheet
        {...question}
        color={theme.colors.orange}
        onClose={() => resolve(false)}
        onAccept={() => resolve(true)}
      />,
      { backgroundColor: theme.colors.getBackgroundStar },
    );
  });
}
