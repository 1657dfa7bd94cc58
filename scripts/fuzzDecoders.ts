/*
 * Feeds generated input to the response decoders, the JSON readers and the chat event readers, in
 * three loops of `count` rounds each. The first loop puts a status and body in a shared `answer`,
 * which the scripted HTTP layer returns to the real services and repositories; the second compares
 * two JSON readers on raw text; the third hands payloads straight to the chat records. One seeded
 * generator drives everything, so a seed and count replay a run. Outcomes outside the permitted
 * ones collect in a single list, which is printed in part and decides the exit status.
 */
import { BlockedUsersUpdate } from '../src/data_module/dto/chat/BlockedUsersUpdate';
import { ChatHistoryPage } from '../src/data_module/dto/chat/ChatHistoryPage';
import { ChatJoinedConfirmation } from '../src/data_module/dto/chat/ChatJoinedConfirmation';
import { ChatNotification } from '../src/data_module/dto/chat/ChatNotification';
import { ChatServerError } from '../src/data_module/dto/chat/ChatServerError';
import { ChatUserError } from '../src/data_module/dto/chat/ChatUserError';
import { EnrichedChatMessage } from '../src/data_module/dto/chat/EnrichedChatMessage';
import { MessageStatusUpdate } from '../src/data_module/dto/chat/MessageStatusUpdate';
import { jsonValueOf } from '../src/data_module/json/jsonValueOf';
import type { JsonObject } from '../src/data_module/json/JsonValue';
import { _AuthApiService } from '../src/data_module/generated/api_service/_AuthApiService';
import { _EventApiService } from '../src/data_module/generated/api_service/_EventApiService';
import { _LocationApiService } from '../src/data_module/generated/api_service/_LocationApiService';
import { _ReportApiService } from '../src/data_module/generated/api_service/_ReportApiService';
import { _SearchApiService } from '../src/data_module/generated/api_service/_SearchApiService';
import { _UserApiService } from '../src/data_module/generated/api_service/_UserApiService';
import { _WalletApiService } from '../src/data_module/generated/api_service/_WalletApiService';
import { AuthRepositoryImpl } from '../src/data_module/repository_impl/AuthRepositoryImpl';
import { EventRepositoryImpl } from '../src/data_module/repository_impl/EventRepositoryImpl';
import { LocationRepositoryImpl } from '../src/data_module/repository_impl/LocationRepositoryImpl';
import { ReportRepositoryImpl } from '../src/data_module/repository_impl/ReportRepositoryImpl';
import { SearchRepositoryImpl } from '../src/data_module/repository_impl/SearchRepositoryImpl';
import { UserRepositoryImpl } from '../src/data_module/repository_impl/UserRepositoryImpl';
import { WalletRepositoryImpl } from '../src/data_module/repository_impl/WalletRepositoryImpl';
import { draftEvent } from '../src/data_module/testing/draftEvent';
import { recordFixture } from '../src/data_module/testing/recordFixture';
import { type ScriptedAnswer, scriptedHttp } from '../src/data_module/testing/scriptedHttp';
import { ApiConfigService } from '../src/domain_module/conf/ApiConfigService';
import { EnumEventManagementCardType } from '../src/domain_module/conf/enums/EnumEventManagementCardType';
import { ApiResult } from '../src/domain_module/entities/ApiResult';
import { DecodingError } from '../src/domain_module/exceptions/DecodingError';
import { unfilteredSearch } from '../src/data_module/testing/unfilteredSearch';
import { referenceDisagreement } from '../src/data_module/json/testing/referenceDisagreement';
import { type SeededRandom, seededRandom } from './seededRandom';

/**
 * Sends random and mutated response envelopes to every decoder of the seven endpoint groups and
 * checks that each call ends in a value, a Failure or a DecodingError, nothing else (no local -1 failure,
 * which would mean a decoder threw something other than a DecodingError). Every body, and as many texts
 * cut from JSON fragments, must also read as the reference JSON reader reads it: the same value or the same error.
 * The chat server's events, random and mutated, must each read into their record or end in a DecodingError.
 *   node --import tsx scripts/fuzzDecoders.ts [--count 10000] [--seed 1403]
 */

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * Reads the word after the flag as a number, so `--count 1500` gives 1500, and uses the fallback
 * when the flag is absent.
 */
const argument = (name: string, fallback: number): number => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};

const location = { l_uuid: 'u1', l_parent_l_uuid: 'p1', l_name: 'کرج، البرز', l_type: 2 };
const point = {
  category_avatar: 'c',
  avatar_user: 'a',
  name_user: 'سارا',
  desc: 'خوب',
  point: 5,
  send_point_user_uuid: 's',
  event_uuid: 'e',
  date: '2025-03-02T16:30:00.000Z',
};
/**
 * Mixes numbers with numeric strings, such as `point_user: '4'` beside `number_of_views: 3`, and
 * has a null `avatar_upload`, so these forms occur even in envelopes that are not mutated.
 */
const profile = {
  reasons_violation: ['spam', 2],
  reports: [{ name_user: 'n', uuid_user: 'u', avatar_user: null, title: 't', desc: 'd', date: 'x' }],
  avatars: ['a.svg', 'b.svg'],
  avatar_user: 'a.svg',
  avatar_upload: null,
  instagram: 'i',
  telegram: 't',
  name_user: 'سارا',
  desc_user: 'd',
  point_user: '4',
  deep_link: 'sara',
  profile_mobile: '0912',
  this_your_profile: true,
  is_show_mobile: false,
  number_of_views: 3,
  number_created_events: 1,
  number_run_events: 0,
  deleted_counts: 0,
  wait_counts: '2',
  blocked_counts: 1,
  accepted_counts: 0,
  user_uuid: 'u',
};
const releaseNote = {
  av_version: '1.0.3',
  av_name: 'تاویندو',
  av_package_name: 'com.tavindo.app',
  av_platform: 'Android',
  av_title_link_store1: { fa: 'بازار' },
  av_link_store1: 'https://a',
  av_web_image_store1: 'i1',
  av_title_link_store2: { fa: 'مایکت' },
  av_link_store2: 'https://b',
  av_web_image_store2: 'i2',
  av_is_exp: false,
  av_release_note: { fa: 'یادداشت' },
  av_exp_date: '2026',
};
const verification = {
  token: 't',
  cityUuid: null,
  textSize: 'normal',
  theme: 'light',
  isFemale: false,
  locale: 'fa',
  avatar: 'a',
  name: null,
  desc: null,
  instagram: null,
  telegram: null,
  isShowMobile: true,
};

/** The record fixtures of the Search, Event, Report and Wallet groups. */
const fixture = (name: string): Json => JSON.parse(recordFixture(name)) as Json;

function randomJson(random: SeededRandom, depth = 0): Json {
  // Kinds 5 and 6 are the containers. From depth 3 on only kinds 0 to 4 can be drawn, which bounds
  // the recursion: a value started at depth 0 holds at most three containers inside one another.
  const kind = random.below(depth > 2 ? 5 : 7);
  switch (kind) {
    case 0:
      // Strings that look like a boolean, a number or null try the places where a decoder might
      // convert text.
      return random.pick(['', 'متن', 'true', '12', '0x1F', 'null', '2.0']);
    case 1:
      return random.below(2000) - 1000;
    case 2:
      return random.next() * 100 - 50;
    case 3:
      return random.next() < 0.5;
    case 4:
      return null;
    case 5:
      return Array.from({ length: random.below(4) }, () => randomJson(random, depth + 1));
    default:
      // Keys may be drawn twice, and the later value then wins, so the object can have fewer
      // entries than were drawn. Some keys are ones the envelopes and records use, which lets
      // random objects get past the first lookups.
      return Object.fromEntries(
        Array.from({ length: random.below(4) }, () => [
          random.pick(['result', 'statusCode', 'message', 'locations', 'avatars', 'token', 'x']),
          randomJson(random, depth + 1),
        ]),
      );
  }
}

/** Replaces or deletes one value somewhere inside `value`. */
function mutate(random: SeededRandom, value: Json): Json {
  if (Array.isArray(value)) {
    // A fifth of the arrays are replaced as a whole, as are empty ones, which have no element to
    // descend into; otherwise one element is mutated.
    if (value.length === 0 || random.next() < 0.2) return randomJson(random);
    const copy = [...value];
    const at = random.below(copy.length);
    copy[at] = mutate(random, copy[at] as Json);
    return copy;
  }
  if (value === null || typeof value !== 'object') return randomJson(random);
  // Only the containers on the path to the change are copied, the rest is shared. The sample
  // records must stay unaltered, since later rounds start from them again.
  const copy = { ...value };
  const keys = Object.keys(copy);
  if (keys.length === 0) return randomJson(random);
  const key = random.pick(keys);
  const roll = random.next();
  // Of the rolls, 30% delete the key, 60% go deeper into its value and 10% replace it outright.
  // Going deeper ends at the latest at a scalar, which is replaced by any random value, so the
  // type often changes too.
  if (roll < 0.3) delete copy[key];
  else if (roll < 0.9) copy[key] = mutate(random, copy[key] as Json);
  else copy[key] = randomJson(random);
  return copy;
}

/** Text-level damage the JSON layer never produces: floats for integers, cuts, stray characters. */
function damage(random: SeededRandom, text: string): string {
  const roll = random.next();
  // Turns the first whole number into a float: `"statusCode":200` becomes `"statusCode":200.0`.
  // The lookarounds skip both halves of `1.5`, so no malformed `1.0.5` arises. Digits inside a
  // string can be hit as well, and a text without a whole number stays as it is.
  if (roll < 0.4) return text.replace(/(?<![\d.])(\d+)(?![\d.])/, '$1.0');
  // The cut can fall anywhere from 0 to the full length, so both an empty body and an undamaged
  // one are possible.
  if (roll < 0.6) return text.slice(0, random.below(text.length + 1));
  if (roll < 0.8) {
    const at = random.below(text.length + 1);
    return text.slice(0, at) + random.pick(['{', '}', '"', ',', ':', '\\', '\u0000', ' ']) + text.slice(at);
  }
  // The remaining fifth drops the text altogether for a short body that is empty, no JSON, or JSON
  // without the envelope's fields.
  return random.pick(['', ' ', 'null', '[]', '"text"', '<html></html>', '{}']);
}

/** Pieces of JSON, right and wrong, that the encoder never writes: escapes, number forms, stray whitespace. */
const fragments = [
  ...['{', '}', '[', ']', ',', ':', ' ', '\n', '\t', '\r', '\u00a0', '\ufeff', '"', '\\', '\u0001', '"\ud800"'],
  ...['"k"', '"متن"', '"\\u06a9"', '"\\uD83D\\uDE00"', '"\\n\\t\\"\\\\\\/"', '"\\x"', '"\\u12"', '"\\u12g4"'],
  ...['true', 'false', 'null', 'tru', 'nul', '0', '-0', '01', '7', '-12', '1.', '1.5', '-0.25', '2.0', '1e5'],
  ...['1E+5', '1e-7', '1e', '.5', '-', '+1', '123456789012345678', '9007199254740993', '1e400'],
];

/** `text` with up to three edits: a fragment put in place of nothing or of one character, or a character cut. */
function withFragments(random: SeededRandom, text: string): string {
  let edited = text;
  // Draws 0 to 3 edits, so some texts come through unchanged. Each edit works on the result of the
  // one before and may break up a fragment just put in.
  for (let edit = random.below(4); edit > 0; edit--) {
    const at = random.below(edited.length + 1);
    const piece = random.next() < 0.3 ? '' : random.pick(fragments);
    // An empty piece means a cut of one character; a fragment replaces either none or one. With
    // `abc` and position 1, a cut gives `ac`, while the piece `7` gives `a7bc` or `a7c`. At the
    // very end there is nothing left to remove, so a cut there changes nothing.
    edited = edited.slice(0, at) + piece + edited.slice(at + (piece === '' ? 1 : random.below(2)));
  }
  return edited;
}

/**
 * A text for the JSON readers alone: fragments only, a pretty-printed value with fragments put in, or a list
 * of copies of one record, each damaged on its own (where siblings' keys nearly repeat).
 */
function jsonText(random: SeededRandom): string {
  const roll = random.next();
  let text: string;
  if (roll < 0.4) {
    text = Array.from({ length: 1 + random.below(20) }, () => random.pick(fragments)).join('');
  } else if (roll < 0.7) {
    // The indent of 0, 1 or 2 decides whether the text has line breaks and spaces between its
    // tokens.
    text = withFragments(random, JSON.stringify(randomJson(random), null, random.below(3)) ?? 'null');
  } else {
    // The second key equals the first or only begins like it. When it is `k` itself, it overwrites
    // the random value and the record is just `{"k":1}`. Starting at depth 2 keeps that value to
    // one level of container, so the copies stay short.
    const record = JSON.stringify({ k: randomJson(random, 2), [random.pick(['k', 'k\n', 'k"', 'kk'])]: 1 });
    const copies = Array.from({ length: 2 + random.below(3) }, () => withFragments(random, record));
    text = `[${copies.join(',')}]`;
  }
  if (random.next() < 0.05) {
    // One text in twenty is wrapped in 250 to 261 arrays. Half of these lack one closing bracket,
    // so deep nesting is tried both balanced and cut short.
    const depth = 250 + random.below(12);
    text = '['.repeat(depth) + text + ']'.repeat(depth - random.below(2));
  }
  return text;
}

/** Nothing here fails on the device, so a local failure means a decoder threw something else. */
function classify(outcome: unknown): 'value' | 'failure' | 'a local failure' | 'neither side' {
  // The order matters: `isFailure` may be asked only once the outcome is known to be an
  // `ApiResult`, and the status only once it is a failure. The first two names returned are also
  // keys of the tally in `main`.
  if (!(outcome instanceof ApiResult)) return 'neither side';
  const result = outcome as ApiResult<unknown>;
  if (!result.isFailure()) return 'value';
  return result.failure.statusCode === -1 ? 'a local failure' : 'failure';
}

const errorStatuses = [400, 401, 403, 404, 413, 422, 426, 429, 500, 502];

async function main(): Promise<void> {
  const count = argument('count', 10_000);
  // All three loops draw from this one generator in turn. A different count, or a new entry in a
  // list that is picked from, therefore changes the later cases of the same seed.
  const random = seededRandom(argument('seed', 1403));
  let answer: ScriptedAnswer = { status: 200, body: '' };
  // The callback reads `answer` at the time of a request, so assigning the variable before a call
  // sets what that call receives.
  const { http } = scriptedHttp(() => answer);
  const apiConfig = new ApiConfigService(() => undefined);
  // The handlers do nothing, since only what a call returns or throws is judged here.
  apiConfig.init({
    onUnauthorized: () => undefined,
    onDaysUntilExp: () => undefined,
    onForbidden: () => undefined,
    onHasNewApp: () => undefined,
    onNewToken: () => undefined,
    onTooManyRequests: () => undefined,
    onUpgradeRequired: () => undefined,
  });
  const base = 'https://api.tavindo.local/app';
  const auth = new AuthRepositoryImpl(_AuthApiService.create(http, base), apiConfig);
  const cities = new LocationRepositoryImpl(_LocationApiService.create(http, base), apiConfig);
  const user = new UserRepositoryImpl(_UserApiService.create(http, base), apiConfig);
  const search = new SearchRepositoryImpl(_SearchApiService.create(http, base), apiConfig);
  const event = new EventRepositoryImpl(_EventApiService.create(http, base), apiConfig);
  const report = new ReportRepositoryImpl(_ReportApiService.create(http, base), apiConfig);
  const wallet = new WalletRepositoryImpl(_WalletApiService.create(http, base), apiConfig);
  const action = fixture('eventAction');

  // Each entry holds a label for reports, a well-formed `result` and the call that decodes it. The
  // arguments of the calls are fixed; only the answer varies. An entry's `result` has to fit its
  // call, otherwise even the unmutated envelopes would test nothing but the error path.
  const decoders: [string, Json, () => Promise<ApiResult<unknown>>][] = [
    [
      'getLogin',
      { waitSecondToEnterCode: 120, waitSecondToBlockedTime: 60, codeSession: 's' },
      () => auth.getLogin('09121234567'),
    ],
    [
      'getVerify',
      verification,
      () => auth.getVerify('0912', 12345, 's', null, null, null, null, null, null, null, null, true),
    ],
    ['getReleaseNote', releaseNote, () => auth.getReleaseNote()],
    ['logOut', 'ok', () => auth.logOut()],
    [
      'searchCities',
      { locations: [location, location], allCounts: 2 },
      () => cities.searchCities(null, 50, 0, 2, null),
    ],
    ['getMyProfile', profile, () => user.getMyProfile()],
    ['getUserProfile', profile, () => user.getUserProfile('u')],
    ['getDeepIdUserProfile', profile, () => user.getDeepIdUserProfile('sara')],
    ['getUserPoints', [point, point], () => user.getUserPoints('u', 50, 0)],
    [
      'setMyProfile',
      'ok',
      () =>
        user.setMyProfile({
          name: 'n',
          desc: '',
          instagram: '',
          telegram: '',
          locale: null,
          textSize: null,
          theme: null,
          avatar: null,
          cityUuid: null,
          isShowMobile: null,
        }),
    ],
    ['uploadUserAvatar', 'https://x/a.jpg', () => user.uploadUserAvatar(new Uint8Array([1, 2, 3]))],
    ['deleteAvatarFile', 'ok', () => user.deleteAvatarFile()],
    ['deleteAccount', 'ok', () => user.deleteAccount()],
    ['getSetProfile', { avatars: ['a.svg'] }, () => user.getSetProfile()],
    ['setUserCity', 'ok', () => user.setUserCity('c')],
    ['setUserAvatar', 'https://x/a.svg', () => user.setUserAvatar('a.svg')],
    ['getSearch', { categories: [fixture('category')], cityName: 'تهران' }, () => search.getSearch('')],
    ['getSearchEvents', fixture('searchEvents'), () => search.getSearchEvents(unfilteredSearch)],
    ['getSearchHistory', fixture('searchHistory'), () => search.getSearchHistory('q', ['c1', 'c2'])],
    ['getShowEvent', fixture('showEvent'), () => search.getShowEvent('e1')],
    [
      'getMyEventsAndRequests',
      fixture('myEvents'),
      () => event.getMyEventsAndRequests({ startDate: 'a', endDate: 'b', calendarType: 'shamsi' }),
    ],
    ['sendReqTicket', action, () => event.sendReqTicket('e1')],
    ['cancelTicket', action, () => event.cancelTicket('e1')],
    ['cancelEvent', action, () => event.cancelEvent('e1')],
    ['setPointUserEvent', action, () => event.setPointUserEvent('e1', 4, '')],
    ['setPointEvent', action, () => event.setPointEvent('e1', 5, 'd')],
    ['getAddEvent', fixture('addEventSettings'), () => event.getAddEvent()],
    ['addEvent', fixture('addEventResult'), () => event.addEvent(null, draftEvent())],
    ['addEventWithBanner', fixture('addEventResult'), () => event.addEvent(new Uint8Array([1]), draftEvent())],
    ['deleteBanner', 'ok', () => event.deleteBanner('e1')],
    ['getEventManagement', fixture('eventManagement'), () => event.getEventManagement('e1')],
    ['setEndTimeOfTheEvent', action, () => event.setEndTimeOfTheEvent('e1')],
    [
      'getMyEventRequests',
      fixture('eventRequests'),
      () => event.getMyEventRequests('e1', EnumEventManagementCardType.scanned),
    ],
    ['acceptedTicketOwner', action, () => event.acceptedTicketOwner('e1', 'u2')],
    ['cancelTicketOwner', action, () => event.cancelTicketOwner('e1', 'u2')],
    ['ticketScan', action, () => event.ticketScan('e1', 'TAV-1')],
    ['eventReport', 'ok', () => report.eventReport('e1', 't', null)],
    ['userReport', 'ok', () => report.userReport('u1', 't', 'd')],
    ['getUserHistoryReports', fixture('reports'), () => report.getUserHistoryReports(10, 0)],
    ['sendAppReport', 'ok', () => report.sendAppReport('d')],
    ['getTransactions', fixture('transactions'), () => wallet.getTransactions(0)],
    ['getIban', fixture('beneficiary'), () => wallet.getIban()],
    ['setIban', fixture('beneficiary'), () => wallet.setIban('IR06', 'n')],
  ];

  const tally = { value: 0, failure: 0, decodingError: 0 };
  const unexpected: string[] = [];
  for (let run = 0; run < count; run++) {
    const [name, result, call] = random.pick(decoders);
    const envelope: Json = { statusCode: 200, message: 'ok', newToken: 't', daysUntilExp: 5, hasNewApp: true, result };
    const roll = random.next();
    // A tenth of the envelopes stay intact, seven tenths get one mutation and a fifth are random
    // JSON with no envelope around it. The intact share makes sure the decoders' full path is
    // taken too.
    const shaped = roll < 0.1 ? envelope : roll < 0.8 ? mutate(random, envelope) : randomJson(random);
    const text = JSON.stringify(shaped) ?? '';
    // The HTTP status is drawn apart from the body, so an error status can come with a body that
    // says 200, and the reverse.
    const status = random.next() < 0.7 ? 200 : random.pick(errorStatuses);
    answer = { status, body: random.next() < 0.3 ? damage(random, text) : text };
    // The body is compared as raw text before any decoder sees it. A disagreement does not end the
    // round, so one round can add two lines to `unexpected`, and the tallies need not add up to
    // the count.
    const disagreement = referenceDisagreement(answer.body);
    if (disagreement !== undefined) unexpected.push(`${name}: ${disagreement} for ${answer.body}`);
    try {
      // The rounds have to run one after another: `answer` is shared, so a second call started
      // before this one settled could change the body it gets.
      const outcome: unknown = await call();
      const kind = classify(outcome);
      if (kind === 'value' || kind === 'failure') tally[kind]++;
      else unexpected.push(`${name}: ${kind} for ${answer.status} ${answer.body}`);
    } catch (error) {
      // A `DecodingError` is a permitted end for a malformed body; anything else thrown is kept
      // with the status and body that caused it.
      if (error instanceof DecodingError) tally.decodingError++;
      else unexpected.push(`${name}: ${String(error)} for ${answer.status} ${answer.body}`);
    }
  }

  let alike = 0;
  for (let run = 0; run < count; run++) {
    const text = jsonText(random);
    const disagreement = referenceDisagreement(text);
    if (disagreement === undefined) alike++;
    else unexpected.push(`${disagreement} for ${JSON.stringify(text)}`);
  }

  const chatMessage: Json = {
    eventUuid: 'e1',
    messageId: 'm1',
    content: 'سلام',
    sequenceNumber: 1,
    createdAt: '2026-12-27T04:30:00.000Z',
    nameUser: 'سارا',
    avatar: null,
    points: 3,
    isShowMobile: false,
    mobile: '00000000000',
    avatarUpload: null,
    userSenderUUid: 'u1',
  };
  const blocked: Json = [{ user_uuid: 'u2', name_user: 'n', avatar_user: 'a', avatar_upload: null, point_user: 1 }];
  const page: Json = {
    eventUuid: 'e1',
    messages: [chatMessage],
    currentBlockedUsers: blocked,
    hasMore: true,
    lastSequenceNumber: 1,
  };
  // Adapts a record's `fromJson` to a raw payload. Only a JSON object, which the converter yields
  // as a `Map`, reaches the reader; a list, a scalar or null gives null without being read.
  const objectEvent =
    <T>(read: (json: JsonObject, path: string) => T) =>
    (payload: Json) => {
      const json = jsonValueOf(payload, 'event');
      return json instanceof Map ? read(json, 'event') : null;
    };
  // Most readers go through `objectEvent`, but `error` and `showNotification` pass the converted
  // value on whatever its type, so their own readers have to cope with lists, scalars and null.
  const chatEvents: [string, Json, (payload: Json) => unknown][] = [
    ['chatHistoryInitial', page, objectEvent(ChatHistoryPage.fromJson)],
    ['blockedUsersUpdate', { eventUuid: 'e1', currentBlockedUsers: blocked }, objectEvent(BlockedUsersUpdate.fromJson)],
    [
      'chatJoinedConfirmation',
      { eventUuid: 'e1', isBlocked: false, success: true },
      objectEvent(ChatJoinedConfirmation.fromJson),
    ],
    ['newEventMessage', chatMessage, objectEvent(EnrichedChatMessage.fromJson)],
    [
      'messageStatusUpdated',
      { messageId: 'm1', eventUuid: 'e1', isShow: false },
      objectEvent(MessageStatusUpdate.fromJson),
    ],
    ['userError', { message: 'x', status_code: 403 }, objectEvent(ChatUserError.fromJson)],
    [
      'error',
      { message: 'x', error: 'unauthorized' },
      (payload) => ChatServerError.fromPayload(jsonValueOf(payload, 'error')),
    ],
    [
      'showNotification',
      { title: 't', body: 'b', image: null },
      (payload) => ChatNotification.fromPayload(jsonValueOf(payload, 'notice')),
    ],
  ];
  const chatTally = { value: 0, decodingError: 0 };
  for (let run = 0; run < count; run++) {
    const [name, good, read] = random.pick(chatEvents);
    const roll = random.next();
    // The same shares as for the envelopes: a tenth intact, seven tenths mutated, a fifth random.
    const payload = roll < 0.1 ? good : roll < 0.8 ? mutate(random, good) : randomJson(random);
    try {
      read(payload);
      // Counts each payload that threw nothing, including those `objectEvent` dropped as no
      // object, hence the wording "read or dropped" in the summary.
      chatTally.value++;
    } catch (error) {
      if (error instanceof DecodingError) chatTally.decodingError++;
      else unexpected.push(`${name}: ${String(error)} for ${JSON.stringify(payload)}`);
    }
  }

  // Printed only after all three loops because `unexpected` gathers from each of them, although
  // its length stands in the envelopes' line. The test beside this script matches the wording of
  // this line and the next, so they change together.
  console.log(
    `${count} envelopes: ${tally.value} values, ${tally.failure} failures, ${tally.decodingError} decoding errors, ` +
      `${unexpected.length} unexpected`,
  );
  console.log(`${count} texts: ${alike} read alike by parseJson and the reference reader`);
  console.log(`${count} chat events: ${chatTally.value} read or dropped, ${chatTally.decodingError} decoding errors`);
  // Shows the first 20 findings at most; the exit status depends on the whole list.
  for (const line of unexpected.slice(0, 20)) console.log(line);
  if (unexpected.length > 0) process.exit(1);
}

// Catches what fails outside the guarded calls, such as a missing fixture, and ends with the same
// status 1 as an unexpected outcome.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
