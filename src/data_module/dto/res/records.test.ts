/*
 * Decodes JSON fixtures through the search, event, report and wallet repositories and compares the
 * resulting entities, then damages the fixtures and expects a decoding error. The families table
 * drives everything: each row names a fixture, a repository call, the expected entity and the
 * paths to damage. decode builds repositories around the JSON text, runs the row's call and
 * unwraps the outcome, while decodingErrorAt turns a damaged path into the error to expect. The
 * suites at the end loop over the table, so a new record is covered by adding a row and its
 * fixture.
 */
import { EnumAddEventResponseType } from '../../../domain_module/conf/enums/EnumAddEventResponseType';
import { EnumBigBtnActionType } from '../../../domain_module/conf/enums/EnumBigBtnActionType';
import { EnumEventBoxType } from '../../../domain_module/conf/enums/EnumEventBoxType';
import { EnumEventGendersRun } from '../../../domain_module/conf/enums/EnumEventGendersRun';
import { EnumEventManagementCardType } from '../../../domain_module/conf/enums/EnumEventManagementCardType';
import { EnumEventRunType } from '../../../domain_module/conf/enums/EnumEventRunType';
import { EnumEventStatus } from '../../../domain_module/conf/enums/EnumEventStatus';
import { EnumEventType } from '../../../domain_module/conf/enums/EnumEventType';
import { EnumMyEventItemType } from '../../../domain_module/conf/enums/EnumMyEventItemType';
import { EnumSmallBtnType } from '../../../domain_module/conf/enums/EnumSmallBtnType';
import { EnumTicketOrRequestStatus } from '../../../domain_module/conf/enums/EnumTicketOrRequestStatus';
import type { ApiResult } from '../../../domain_module/entities/ApiResult';
import type { CategorySearchEntity } from '../../../domain_module/entities/CategorySearchEntity';
import { DecodingError } from '../../../domain_module/exceptions/DecodingError';
import { draftEvent } from '../../testing/draftEvent';
import { eventGroupRepositories } from '../../testing/eventGroupRepositories';
import { fixtureVariant } from '../../testing/fixtureVariant';
import { recordFixture } from '../../testing/recordFixture';
import { unfilteredSearch } from '../../testing/unfilteredSearch';

type Repositories = ReturnType<typeof eventGroupRepositories>;

/**
 * Expected by the search tab row and by both category lists of the add-event settings row, so a
 * changed field here has to match the JSON behind both records.
 */
const category: CategorySearchEntity = {
  ascUuid: 'c1',
  ascType: 'mountain',
  ascSmallName: 'کوه',
  ascBigName: 'کوهنوردی',
  ascSmallDesc: 'صعود',
  ascBigDesc: 'صعود و طبیعت‌گردی',
  ascAvatarName: 'https://cdn.test/mountain.svg',
  ascIconName: 'https://cdn.test/icon_mountain.svg',
  ascPoint: 5,
  ascIsActive: true,
  ascMinPrice: 0,
  ascMaxPrice: 2000000,
  ascGendersActiveType: EnumEventGendersRun.all,
  ascEventActiveType: EnumEventType.faceToFace,
  ascRunEventActiveType: EnumEventRunType.public,
  ascMinTicket: 2,
  ascMaxTicket: 40,
  isSelected: false,
  ascUserPlan: 'gold',
  ascUserPlanNumberOfDate: 30,
  ascUserPlanMaxRunEvent: 30,
  ascUserPlanShowProfileIndexToGoogle: false,
  ascUserPlanShowEventIndexToGoogle: true,
  ascUserPlanCanChatBeforeAcceptReq: true,
  ascUserPlanCustomLinkWebsite: true,
  ascUserPlanCustomAvatar: true,
  ascUserPlanMaxRequestToServerPlusRate: 800,
  ascUserPlanPrice: 199000,
  ascUserPlanImage: 'https://cdn.test/gold.svg',
  ascUserPlanUserRunner: true,
  ascUserPlanSocialAccounts: true,
  ascUserPlanChat: true,
  ascUserShowSystemValues: false,
};

/**
 * Base user fields that rows spread into their owner or runner items. points and mobile are added
 * per row because they differ, for example 5 points on the event page and 4 in my events.
 * Overrides must follow the spread, since the later key wins.
 */
const owner = { deeplink: null, avatarUpload: null, userUuid: 'u1', name: 'سارا', avatar: 'https://cdn.test/f2.svg' };

/**
 * One row of the table. Paths in missing and unknownEnum start at the root of the fixture, not of
 * the wrapped response, because the tests damage the fixture before decode wraps it.
 */
interface Family {
  name: string;
  fixture: string;
  /** The result fixture sits inside the search tab's record, which wraps the category. */
  wrap?: (result: string) => string;
  /**
   * Returns the ApiResult still wrapped, so that decode can tell a reported failure from a decoded
   * value.
   */
  call: (repositories: Repositories) => Promise<ApiResult<unknown>>;
  expected: unknown;
  /** A required key to remove; the suggestions have none, so their first element is removed instead. */
  missing: string;
  /** Where an enumeration text that names no member fails the record; absent for records without one. */
  unknownEnum?: string;
}

const families: Family[] = [
  {
    name: 'search tab',
    fixture: 'category',
    // The fixture becomes the single element of categories. The paths below still carry no
    // categories[0] prefix, as they apply before this wrapping.
    wrap: (result) => `{"categories":[${result}],"cityName":"تهران"}`,
    call: ({ search }) => search.getSearch('city1'),
    expected: { categories: [category], cityName: 'تهران' },
    missing: 'asc_user_show_system_values',
    unknownEnum: 'asc_run_event_active_type',
  },
  {
    name: 'search results',
    fixture: 'searchEvents',
    // The second expected event has a null uuid and city, so nullable fields are compared beside a
    // filled event. The damaged paths hit different elements, [1] and [0], so a fault after the
    // first element must be noticed too.
    call: ({ search }) => search.getSearchEvents(unfilteredSearch),
    expected: [
      {
        eventUuid: 'e1',
        eventStatus: EnumEventStatus.acceptedEventOperator,
        eventName: 'صعود به توچال',
        categoryType: 'mountain',
        categoryAvatar: 'https://cdn.test/mountain.svg',
        acceptedAvatars: ['https://cdn.test/a.svg', 'https://cdn.test/b.svg'],
        eventRunType: EnumEventRunType.public,
        eventType: EnumEventType.faceToFace,
        eventStartDate: '2025-09-27T05:30:00.000Z',
        startCityUuid: 'city1',
        startCityName: 'تهران',
        eventBanner: null,
      },
      {
        eventUuid: null,
        eventStatus: EnumEventStatus.none,
        eventName: 'کارگاه آنلاین',
        categoryType: 'workshop',
        categoryAvatar: 'https://cdn.test/workshop.svg',
        acceptedAvatars: ['https://cdn.test/c.svg'],
        eventRunType: EnumEventRunType.private,
        eventType: EnumEventType.online,
        eventStartDate: '2025-09-28T14:30:00.000Z',
        startCityUuid: null,
        startCityName: null,
        eventBanner: null,
      },
    ],
    missing: '[1].event_type',
    unknownEnum: '[0].event_run_type',
  },
  {
    name: 'search suggestions',
    fixture: 'searchHistory',
    // Every field of the second suggestion is null and still decodes. With [0] as the path, the
    // failing step is a list position, so the expected message names 0 rather than a key.
    call: ({ search }) => search.getSearchHistory('کوه', null),
    expected: [
      { title: 'کوه', titleCategory: 'کوهنوردی', typeCategory: 'mountain', eventsCounts: 4 },
      { title: null, titleCategory: null, typeCategory: null, eventsCounts: null },
    ],
    missing: '[0]',
  },
  {
    name: 'event page',
    fixture: 'showEvent',
    // runnerItem keeps the null deeplink, upload and mobile, while ownerItem has them filled, so
    // both forms of the user record are compared. The damaged paths lie inside owner_item and
    // bottom_box, so errors in nested records must surface as well.
    call: ({ search }) => search.getShowEvent('e1'),
    expected: {
      runnerItem: { ...owner, points: 5, mobile: null },
      ownerItem: {
        ...owner,
        deeplink: 'tavindo://userProfileScreen/sara',
        avatarUpload: 'https://cdn.test/up.jpg',
        points: 5,
        mobile: '09121234567',
      },
      currentUserUuid: 'u9',
      eventChatCounts: 0,
      bottomBox: {
        bigBtnActionType: EnumBigBtnActionType.sendRequestTicket,
        bigBtnName: 'درخواست بلیت',
        boxType: EnumEventBoxType.sendRequestTicket,
        boxColor: '',
        title: 'بلیت بگیرید',
        desc: 'رایگان',
        smallBtnType: EnumSmallBtnType.none,
        smallBtnName: '',
      },
      eventItem: {
        eBanner: null,
        numberOfView: 0,
        ePrice: 0,
        name: 'صعود به توچال',
        desc: null,
        categoryType: 'mountain',
        categoryAvatar: 'https://cdn.test/mountain.svg',
        categorySmallAvatar: 'https://cdn.test/icon_mountain.svg',
        categoryPoint: 5,
        gendersType: 'all',
        eventType: 'faceToFace',
        eventRunType: 'public',
        startCityUuid: null,
        endCityUuid: null,
        onlineLink: null,
        mediaLink: null,
        numberOfTickets: 20,
        startCityName: '',
        endCityName: '',
        startDate: '2025-09-27T05:30:00.000Z',
        endDate: null,
        acceptedAvatars: ['https://cdn.test/a.svg'],
        isEnableChat: true,
        deepLink: 'tavindo://showEventScreen/e1',
        oferCode: null,
      },
      thisYourEvent: false,
      thisYourRequest: false,
      qr: null,
      eventUuid: null,
      reasonsViolation: ['1', 'کلاهبرداری'],
      reasonsPoint: ['برگزاری منظم'],
    },
    missing: 'owner_item.points',
    unknownEnum: 'bottom_box.big_btn_action_type',
  },
  {
    name: 'my events',
    fixture: 'myEvents',
    call: ({ event }) => event.getMyEventsAndRequests({ startDate: 'a', endDate: 'b', calendarType: '' }),
    expected: {
      list: [
        {
          ownerItem: { ...owner, points: 4, mobile: null },
          eventUuid: 'e1',
          requestUuid: 'r1',
          eventStatus: EnumEventStatus.acceptedEventOperator,
          requestStatus: EnumTicketOrRequestStatus.acceptedReqOwner,
          itemType: EnumMyEventItemType.request,
          eventName: 'صعود به توچال',
          categoryType: 'mountain',
          categoryAvatar: 'https://cdn.test/mountain.svg',
          acceptedAvatars: [],
          eventRunType: EnumEventRunType.public,
          eventType: EnumEventType.faceToFace,
          eventStartDate: '2025-09-27T05:30:00.000Z',
          backgroundColor: '#FFFFFF$#000000',
          startCityUuid: null,
          startCityName: null,
          textColor: '#000000$#FFFFFF',
          borderColor: '#EEEEEE$#222222',
          eventBanner: null,
        },
      ],
      hasReports: true,
      userRegistrationDateInApp: '2024-09-23T08:00:00.000Z',
      doseNotUploadedContacts: false,
    },
    missing: 'list[0].border_color',
    unknownEnum: 'list[0].item_type',
  },
  {
    name: 'event action',
    fixture: 'eventAction',
    // response_type serves both damage tests: once removed, once set to an unknown text. A refusal
    // such as this one still counts as a value, since decode throws on any other outcome.
    call: ({ event }) => event.sendReqTicket('e1'),
    expected: { responseType: EnumAddEventResponseType.cannotShowScanListOnOnlineEvent, message: 'آنلاین است' },
    missing: 'response_type',
    unknownEnum: 'response_type',
  },
  {
    name: 'add-event settings',
    fixture: 'addEventSettings',
    // objectContaining compares the listed fields only, so a field added to the entity has to be
    // listed here before this row checks it. The enumeration path reaches into the first category,
    // whose error must reject the whole settings record.
    call: ({ event }) => event.getAddEvent(),
    expected: expect.objectContaining({
      ownerItem: { ...owner, points: 4, mobile: null },
      categories: [category],
      allCategoriesPlan: [category],
      eventNameMinLength: 5,
      eventLinkMaxLength: 200,
      kristalPlanDesc: 'kristal desc',
      ticketPriceFaceToFacePlanFor1m: 150000,
      icTavindoFaceToFaceRunMaxEvent: 'https://cdn.test/event.svg',
      planScreenFeaturesTabDesc: 'features tab',
    }),
    missing: 'event_name_min_length',
    unknownEnum: 'categories[0].asc_genders_active_type',
  },
  {
    name: 'add-event result',
    fixture: 'addEventResult',
    call: ({ event }) => event.addEvent(null, draftEvent()),
    expected: { responseType: EnumAddEventResponseType.error, message: 'قیمت نامعتبر است', tabIndex: 2 },
    missing: 'response_type',
    unknownEnum: 'response_type',
  },
  {
    name: 'event management',
    fixture: 'eventManagement',
    // owner_item must be present although the expected entity has no owner field. Among the cards
    // a null type is accepted, and percentage may be whole, fractional or null: 40, 12.5 and null.
    call: ({ event }) => event.getEventManagement('e1'),
    expected: {
      responseType: EnumAddEventResponseType.success,
      message: null,
      list: [
        {
          type: EnumEventManagementCardType.userPoint,
          title: 'امتیاز',
          percentage: 40,
          avatarUsers: ['https://cdn.test/a.svg'],
          borderColor: null,
          backgroundColor: null,
          progressOneColor: null,
          progressTwoColor: null,
        },
        expect.objectContaining({ type: null, percentage: 12.5, avatarUsers: null }),
        expect.objectContaining({ type: null, title: null, percentage: null }),
      ],
      eventChatCounts: 3,
      isEnabledChat: true,
      isEnabledEndBtn: null,
      desc: null,
      name: 'صعود به توچال',
      numberOfTickets: 20,
      categoryAvatar: null,
      categoryPoint: 5,
    },
    missing: 'owner_item',
    unknownEnum: 'response_type',
  },
  {
    name: 'ticket requests',
    fixture: 'eventRequests',
    call: ({ event }) => event.getMyEventRequests('e1', EnumEventManagementCardType.wait),
    expected: {
      responseType: EnumAddEventResponseType.success,
      message: null,
      theEnd: false,
      list: [
        {
          userUuid: 'u2',
          nameUser: 'علی',
          avatarUser: 'https://cdn.test/m1.svg',
          mobile: '09351112233',
          backgroundColor: '#FFFFFF$#000000',
          status: 'wait',
          updateDate: '2025-09-20T10:00:00.000Z',
        },
      ],
    },
    missing: 'response_type',
    unknownEnum: 'response_type',
  },
  {
    name: 'reports feed',
    fixture: 'reports',
    call: ({ report }) => report.getUserHistoryReports(10, 0),
    expected: [
      {
        title: 'درخواست پذیرفته شد',
        desc: 'بلیت آماده است',
        bigAvatar: 'https://cdn.test/mountain.svg',
        smallAvatar: 'https://cdn.test/m1.svg',
        webLink: null,
        eventUuid: 'e1',
        manageEventUuid: null,
        profileUuid: null,
        backgroundColor: '#FFFFFF$#000000',
        titleColor: '#000000$#FFFFFF',
        date: '2025-09-20T10:00:00.000Z',
      },
    ],
    missing: '[0].date',
  },
  {
    name: 'wallet transactions',
    fixture: 'transactions',
    // No expected field is named after ft_request_uuid, yet removing that key must still reject
    // the record.
    call: ({ wallet }) => wallet.getTransactions(0),
    expected: [
      {
        title: 'فروش بلیت',
        desc: '250,000 تومان',
        uuidEvent: 'e1',
        tonamedRoute: '/showEventScreen',
        webLink: '',
        dateStr: '2025-09-20T10:00:00.000Z',
        backgroundColor: '#E8FFF3$#12352A',
        textColor: '#03A45A$#7CF0B8',
        avatar: 'https://cdn.test/mountain.svg',
      },
    ],
    missing: '[0].ft_request_uuid',
  },
  {
    name: 'payout account',
    fixture: 'beneficiary',
    // b_updated_at_str has no counterpart among the expected fields: a key can be required for
    // decoding without reaching the entity.
    call: ({ wallet }) => wallet.getIban(),
    expected: {
      bIban: '820540102680020817909002',
      bStatus: 1,
      bStatusStr: 'تایید شده',
      bFullName: 'سارا محمدی',
    },
    missing: 'b_updated_at_str',
  },
];

/** The decoding error names the key (or list element) that failed. */
function decodingErrorAt(path: string, detail = ''): DecodingError {
  // Keeps the last part of the path: list[0].border_color gives border_color, and [0] gives 0.
  const step = path.match(/[^.[\]]+/g)?.pop() ?? path;
  // The optional bracket lets one pattern fit both "border_color: " and "0]: ". The pattern isn't
  // anchored, so the message may put a longer path before the step. The step goes in unescaped,
  // which works while keys consist of letters, digits and underscores.
  const message = expect.stringMatching(new RegExp(`${step}\\]?: .*${detail}`));
  // The cast only satisfies the return type. The value is a matcher on name and message, meant for
  // use inside toEqual and not for throwing.
  return expect.objectContaining({ name: 'DecodingError', message }) as DecodingError;
}

/**
 * Leads from fixture text to entity, with repositories created for each call. A DecodingError
 * isn't caught here, because the rejection tests need it to reject this promise.
 */
async function decode(family: Family, result: string): Promise<unknown> {
  const outcome = await family.call(eventGroupRepositories(family.wrap ? family.wrap(result) : result));
  // A failure outcome becomes an ordinary Error, so the rejection tests can't mistake it for a
  // DecodingError.
  if (!outcome.isValue()) throw new Error(`unexpected failure ${JSON.stringify(outcome.failure)}`);
  return outcome.value;
}

describe.each(families)('the $name record', (family) => {
  it('decodes the full fixture to the entity', async () => {
    // toEqual treats an undefined property like an absent one but tells null from both, so the
    // nulls in the table count.
    await expect(decode(family, recordFixture(family.fixture))).resolves.toEqual(family.expected);
  });

  it('rejects a missing required key with a DecodingError', async () => {
    // Without a third argument the helper removes the element at the path; the enumeration suite
    // passes one to replace the value instead.
    const variant = fixtureVariant(recordFixture(family.fixture), family.missing);
    await expect(decode(family, variant)).rejects.toBeInstanceOf(DecodingError);
    // decode runs again to give this expectation a promise of its own: the class is checked above,
    // the name and the failing key here.
    await expect(decode(family, variant)).rejects.toEqual(decodingErrorAt(family.missing));
  });
});

// Rows without an enumeration, such as the reports feed, are left out. The filter doesn't narrow
// the type, so unknownEnum stays optional to the compiler and the fallbacks below are there for it
// alone; they are never taken.
describe.each(families.filter((family) => family.unknownEnum !== undefined))('the $name record', (family) => {
  it('rejects an enumeration text that names no member with a DecodingError', async () => {
    // For the search tab row this puts FaceToFace into asc_run_event_active_type, and the message
    // must then contain that key, a colon and, later, "member named FaceToFace".
    const variant = fixtureVariant(recordFixture(family.fixture), family.unknownEnum ?? '', 'FaceToFace');
    await expect(decode(family, variant)).rejects.toEqual(
      decodingErrorAt(family.unknownEnum ?? '', 'member named FaceToFace'),
    );
  });
});
