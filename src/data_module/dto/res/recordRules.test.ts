/*
 * Pins down how records treat loosely shaped or absent values. The first group calls the two list
 * readers directly on small JSON texts and sets their rules side by side: one rejects wrong types,
 * the other turns them into an empty list. The second group goes through whole repositories, using
 * recorded answers with single keys taken out, and checks what the caller receives.
 */
import { DecodingError } from '../../../domain_module/exceptions/DecodingError';
import { JsonObjectReader } from '../../json/JsonObjectReader';
import { parseJson } from '../../json/parseJson';
import { draftEvent } from '../../testing/draftEvent';
import { eventGroupRepositories } from '../../testing/eventGroupRepositories';
import { fixtureVariant } from '../../testing/fixtureVariant';
import { recordFixture } from '../../testing/recordFixture';
import { acceptedAvatarList } from './readers/acceptedAvatarList';
import { reasonList } from './readers/reasonList';

/**
 * Parses with the project's own parseJson, so the readers see the same value types as in real
 * decoding, and names the root "record".
 */
const reader = (json: string) => JsonObjectReader.of(parseJson(json), 'record');

describe('lists the server may send as one text', () => {
  it.each([
    ['{"k":"a"}', ['a']],
    ['{"k":["a","b"]}', ['a', 'b']],
    ['{"k":null}', []],
    ['{}', []],
  ])('accepted avatars of %s', (json, list) => {
    expect(acceptedAvatarList(reader(json), 'k')).toEqual(list);
  });

  // The empty-list fallback is for null and absent keys only: a number, a mixed array and an
  // object must each raise a DecodingError.
  it.each(['{"k":5}', '{"k":["a",5]}', '{"k":{"a":"b"}}'])('accepted avatars of %s do not decode', (json) => {
    expect(() => acceptedAvatarList(reader(json), 'k')).toThrow(DecodingError);
  });

  // The element 2.0 must come out as "2.0", not "2", so the parser has to keep floating numbers
  // apart from integers, which a plain JavaScript number could not do.
  it.each([
    ['"spam"', ['spam']],
    ['[1, "spam", 2.0]', ['1', 'spam', '2.0']],
    ['{"a":"b"}', []],
    ['5', []],
    ['null', []],
  ])('reasons of %s', (json, list) => {
    expect(reasonList(parseJson(json))).toEqual(list);
  });

  // Tested apart from the table because no JSON text parses to undefined; it stands for a key that
  // is not there.
  it('reasons that are absent', () => {
    expect(reasonList(undefined)).toEqual([]);
  });
});

describe('keys that may be absent', () => {
  // Builds fresh repositories around the given result for each call, so the cases share no state.
  const decode = async (result: string, call: (r: ReturnType<typeof eventGroupRepositories>) => Promise<unknown>) =>
    call(eventGroupRepositories(result));

  // Two absent lists with different outcomes: null for the statistics, an empty array for the
  // requests. Making them uniform would break one half of this test.
  it('statistics without cards keep null; a request list without rows is empty', async () => {
    const management = fixtureVariant(recordFixture('eventManagement'), 'list');
    await expect(decode(management, ({ event }) => event.getEventManagement('e1'))).resolves.toMatchObject({
      value: { list: null },
    });
    const requests = fixtureVariant(recordFixture('eventRequests'), 'list');
    await expect(decode(requests, ({ event }) => event.getMyEventRequests('e1', null))).resolves.toMatchObject({
      value: { list: [], theEnd: false },
    });
  });

  it('add-event settings without the plans list or the owner', async () => {
    // The inner call removes one key and the outer call removes the second from its result, so
    // both are missing at once.
    const settings = fixtureVariant(
      fixtureVariant(recordFixture('addEventSettings'), 'all_categories_plan'),
      'owner_item',
    );
    await expect(decode(settings, ({ event }) => event.getAddEvent())).resolves.toMatchObject({
      value: { allCategoriesPlan: [], ownerItem: null },
    });
  });

  // The first row differs from the others: without the current plan, the minimum name length
  // becomes the number 5 rather than an empty text.
  it.each([
    ['current_user_plan', 'eventNameMinLength', 5],
    ['gold_plan_title', 'goldPlanTitle', ''],
    ['free_plan_desc', 'freePlanDesc', ''],
    ['kristal_plan_features', 'kristalPlanFeatures', ''],
    ['plan_screen_features_tab_desc', 'planScreenFeaturesTabDesc', ''],
  ])('add-event settings without the plan text %s still decode, that text empty', async (key, field, value) => {
    const settings = fixtureVariant(recordFixture('addEventSettings'), key);
    // The untouched kristalPlanDesc is checked as well, to show that one missing text does not
    // blank the others.
    await expect(decode(settings, ({ event }) => event.getAddEvent())).resolves.toMatchObject({
      value: { [field]: value, kristalPlanDesc: 'kristal desc' },
    });
  });

  it('an add result holding only its outcome', async () => {
    // Written out by hand instead of taken from a fixture, so that the outcome is the only key
    // present; message and tabIndex must then be null.
    const result = await decode('{"response_type":"success"}', ({ event }) => event.addEvent(null, draftEvent()));
    expect(result).toMatchObject({ value: { responseType: { value: 'success' }, message: null, tabIndex: null } });
  });

  it('a payout account without the uploaded picture', async () => {
    const account = fixtureVariant(recordFixture('beneficiary'), 'u_user_avatar_upload');
    // toMatchObject compares only the listed fields, so this checks that the account decodes and
    // keeps its status, not what the missing picture turns into.
    await expect(decode(account, ({ wallet }) => wallet.getIban())).resolves.toMatchObject({ value: { bStatus: 1 } });
  });
});
