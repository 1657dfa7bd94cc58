/** @jest-environment node */
import { AddEventReqDto } from '../src/data_module/dto/req/AddEventReqDto';
import { AddEventEntityMapper } from '../src/data_module/mappers/AddEventEntityMapper';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { EnumEventType } from '../src/domain_module/conf/enums/EnumEventType';
import { JalaliDate } from '../src/domain_module/conf/extension/JalaliDate';
import type { AddEventEntity } from '../src/domain_module/entities/AddEventEntity';
import { type TestServer, testServer } from './testing/testServer';

/**
 * One server and one signed-in account serve the whole file, so every event saved by a test stays
 * in place for the tests after it.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await testServer();
  token = await server.signIn('09121234567');
});

afterAll(() => server.app.close());

/**
 * The date two days ahead (2 × 86,400,000 ms is 48 hours) as Jalali text, worked out when called,
 * so the events lie in the future whenever the suite runs.
 */
const soon = (): string => JalaliDate.fromDateTime(new Date(Date.now() + 2 * 86_400_000)).jalaliToStringDate();

async function addEvent(changes: Partial<AddEventEntity>) {
  const entity = draftEvent({
    eName: 'کارگاه آنلاین عکاسی',
    eCategoryType: 'workshop',
    eType: EnumEventType.online,
    eOnlineLink: 'https://meet.example.ir/room',
    eStartDate: soon(),
    eEndDate: soon(),
    ...changes,
  });
  // The entity goes through the app's own mapper and DTO, so the server receives the body that
  // this client code produces and not one written by hand.
  const payload = AddEventReqDto.toJson(AddEventEntityMapper.toDto(entity));
  const response = await server.send({ method: 'POST', url: '/app/event/addEvent', token, payload });
  // A refused form answers with status 200 as well. The outcome is in response_type, and tab_index
  // tells which step of the form is at fault.
  expect(response.statusCode).toBe(200);
  return response.json().result as { response_type: string; tab_index: number | null };
}

describe("an event's online and media links are web addresses", () => {
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tg://resolve?domain=x',
    ' https://meet.example.ir',
    'https://',
    'meet.example.ir',
  ])('%s is refused as either link', async (link) => {
    // The changes are spread last in addEvent and replace one link only. The online link is
    // refused on step 1 and the media link on step 2, so the index proves which of the two was
    // checked.
    expect(await addEvent({ eOnlineLink: link })).toMatchObject({ response_type: 'error', tab_index: 1 });
    expect(await addEvent({ eMediaLink: link })).toMatchObject({ response_type: 'error', tab_index: 2 });
  });

  test.each(['https://meet.example.ir/room?id=5', 'http://instagram.com/p/abc'])('%s is kept', async (link) => {
    expect(await addEvent({ eOnlineLink: link, eMediaLink: link })).toMatchObject({ response_type: 'success' });
  });
});
