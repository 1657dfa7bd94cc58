import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import { FakeSheets } from '../../widget/testing/FakeSheets';
import type { ShowEventSheets } from '../ShowEventSheets';
import { type EventPageChanges, eventPageFixture } from './eventPageFixture';
import { startEventPage } from './startEventPage';

/** A loaded event page whose sheets are recorded, not drawn; its load is not counted among the reloads. */
export async function eventPageWithSheets(changes: EventPageChanges = {}, signedIn = true) {
  const sheets = new FakeSheets<ShowEventSheets>();
  const bed = await startEventPage({
    answer: async () => ApiResult.value(eventPageFixture(changes)),
    sheets,
    signedIn,
  });
  await bed.logic.getShowEvent();
  bed.getShowEvent.mockClear();
  return { ...bed, sheets };
}
