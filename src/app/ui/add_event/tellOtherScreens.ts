import type { EventPage, MainPage, MyEventTab } from '../../di/neighbours';

/** The screens a decided event concerns, looked up when it is decided; null while not open. */
export interface EventNeighbours {
  mainPage(): Pick<MainPage, 'showTab'> | null;
  myEventTab(): Pick<MyEventTab, 'selectCurrentMonthWithDate'> | null;
  eventPage(): Pick<EventPage, 'getShowEvent'> | null;
}

/**
 * After the server decided on a sent event: the main page shows my events (at the event's month when
 * `showsMonth` and the start is a "year/month/day" date), and the event page below reloads when an event
 * was edited. A screen that is not open is left alone.
 */
export function tellOtherScreens(
  neighbours: EventNeighbours,
  event: { startDate: string | null; editedUuid: string | null; showsMonth: boolean },
): void {
  neighbours.mainPage()?.showTab(1);
  const [year, month] = (event.startDate ?? '').split('/').map(Number);
  if (event.showsMonth && year && month) void neighbours.myEventTab()?.selectCurrentMonthWithDate(year, month);
  if (event.editedUuid !== null) void neighbours.eventPage()?.getShowEvent();
}
