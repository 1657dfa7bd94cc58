/** @jest-environment node */
import { AddEventReqDto } from '../src/data_module/dto/req/AddEventReqDto';
import { AddEventEntityMapper } from '../src/data_module/mappers/AddEventEntityMapper';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { EnumEventType } from '../src/domain_module/conf/enums/EnumEventType';
import { JalaliDate } from '../src/domain_module/conf/extension/JalaliDate';
import type { AddEventEntity } from '../src/domain_module/entities/AddEventEntity';
import { type TestServer, testServer } from './testing/testServer';
import { unfilteredSearchBody } from './testing/unfilteredSearchBody';

/**
 * One server and one sign-in serve the whole file, so events stored by one test are still there
 * for the next.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = await server.signIn('09121234567');
});

afterAll(() => server.app.close());

/**
 * Days are counted from the real clock in steps of 86,400,000 ms: 2 gives the day after tomorrow,
 * -2 the day before yesterday. Dates relative to now keep the form valid whenever the tests run.
 */
const dayText = (daysAhead: number): string =>
  JalaliDate.fromDateTime(new Date(Date.now() + daysAhead * 86_400_000)).jalaliToStringDate();

/**
 * Starts from a draft whose dates lie two days ahead and lays `changes` over it last, so a case
 * can replace those dates too. The entity passes through the app's own mapper and DTO, which ties
 * the test to the form the app really sends. A refused form also answers with HTTP 200; the
 * outcome is in `response_type`.
 */
async function send(changes: Partial<AddEventEntity>) {
  const entity = draftEvent({ eStartDate: dayText(2), eEndDate: dayText(2), ...changes });
  const payload = AddEventReqDto.toJson(AddEventEntityMapper.toDto(entity));
  const response = await server.send({ method: 'POST', url: '/app/event/addEvent', token, payload });
  expect(response.statusCode).toBe(200);
  return response.json().result as { response_type: string; message: string; tab_index: number | null };
}

describe('the event form settings', () => {
  test('signed in: the categories that take events, the limits and the owner', async () => {
    const response = await server.send({ method: 'GET', url: '/app/event/getAddEvent', token });
    const { result } = response.json();
    expect(result.owner_item).toMatchObject({ name: 'سارا محمدی', mobile: '09121234567' });
    // `camp` stands for a category that exists but takes no events, so the form must not offer it.
    expect(result.categories.map((category: { asc_type: string }) => category.asc_type)).not.toContain('camp');
    expect(result).toMatchObject({ event_name_min_length: 5, event_name_max_length: 60, event_link_max_length: 200 });
  });

  test('a guest gets the same settings without an owner, so the form can be filled in before signing in', async () => {
    const response = await server.send({ method: 'GET', url: '/app/event/getAddEvent' });
    expect(response.statusCode).toBe(200);
    expect(response.json().result).toMatchObject({ owner_item: null, event_desc_max_length: 1000 });
  });
});

describe('a stored event', () => {
  test('is found by search, on its own page and among my events of its month', async () => {
    // The name is also the search text, and the first hit is taken as the stored event, so it
    // should not match an event that is there already.
    const name = 'شب شعر در باغ';
    expect(await send({ eName: name, ePrice: 150_000 })).toMatchObject({ response_type: 'success' });
    const searched = await server.send({
      method: 'POST',
      url: '/app/search/getSearchEvents',
      payload: unfilteredSearchBody(name),
    });
    const [found] = searched.json().result as { event_uuid: string; event_name: string }[];
    expect(found?.event_name).toBe(name);
    const page = await server.send({ method: 'GET', url: `/app/search/${found?.event_uuid}` });
    expect(page.json().result.event_item).toMatchObject({ name, e_price: 150_000 });
    // The range for the month query is built from the start the server gives back, one day to
    // either side, so the test needs no conversion of the Jalali date it sent.
    const start = Date.parse(page.json().result.event_item.start_date);
    const month = await server.send({
      method: 'POST',
      url: '/app/event/getMyEventsAndRequests',
      token,
      payload: {
        start_date: new Date(start - 86_400_000).toISOString(),
        end_date: new Date(start + 86_400_000).toISOString(),
        calendar_type: 'shamsi',
      },
    });
    const names = (month.json().result.list as { event_name: string }[]).map((card) => card.event_name);
    expect(names).toContain(name);
  });
});

describe('a refusal names the page of the form to go back to', () => {
  // The number is the zero-based page: name and category on 0, kind and place on 1, price and
  // tickets on 2, times on 3. A row changes just what breaks its rule, because another broken
  // field could be the one reported. In the last row both dates are the same day, so only the
  // hours, 10:0 and then 9:0, put the end before the start.
  test.each<[string, Partial<AddEventEntity>, number]>([
    ['a name too short', { eName: 'کوه' }, 0],
    ['an offer category without its code', { eCategoryType: 'ofer', ePrice: 50_000, eOfferCode: null }, 0],
    ['a kind the category does not hold', { eType: EnumEventType.online, eOnlineLink: 'https://meet.example.ir' }, 1],
    ['an online event without its link', { eCategoryType: 'music', eType: EnumEventType.online }, 1],
    ['a face-to-face event without a city', { eStartCityUuid: 'nowhere' }, 1],
    ['a price above the category', { ePrice: 9_000_000 }, 2],
    ['too many tickets', { eNumberOfTickets: 400 }, 2],
    ['a start in the past', { eStartDate: dayText(-2), eEndDate: null }, 3],
    ['an end before the start', { eEndDate: dayText(2), eStartTime: '10:0', eEndTime: '9:0' }, 3],
  ])('%s: page %d', async (_case, changes, tab) => {
    expect(await send(changes)).toMatchObject({ response_type: 'error', tab_index: tab });
  });
});
