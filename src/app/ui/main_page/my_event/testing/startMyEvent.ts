/*
 * Builds a my-events controller on the shell's test bed, with mock use cases whose calls a test
 * can inspect. Options replace the stored values, the clock and the month and profile answers; the
 * rest have defaults. The controller is already started when it is returned, so requests made at
 * the start are among the recorded calls.
 */
import { runInAction } from 'mobx';

import { ApiResult } from '../../../../../domain_module/entities/ApiResult';
import type { GetMyEventsAndRequestsReqEntity } from '../../../../../domain_module/entities/GetMyEventsAndRequestsReqEntity';
import type { GetMyProfileEntity } from '../../../../../domain_module/entities/GetMyProfileEntity';
import type { GetScreenMyEventResEntity } from '../../../../../domain_module/entities/GetScreenMyEventResEntity';
import { createShellTestBed } from '../../../../testing/createShellTestBed';
import { MyEventLogic } from '../MyEventLogic';
import { FakeSheets } from '../../../widget/testing/FakeSheets';
import type { MyEventSheets } from '../MyEventSheets';

export const defaultAvatarUrl = 'https://bucket.test/mix%2FgetProfile%2Fic_profile1.svg';

/**
 * A month that loads successfully but holds no events, the answer used when a test gives no
 * `month`.
 */
export const emptyMonth: GetScreenMyEventResEntity = {
  list: [],
  hasReports: true,
  userRegistrationDateInApp: '2023-05-01T08:00:00.000Z',
  doseNotUploadedContacts: false,
};

/**
 * Only the two avatar fields are filled; the cast hides the others, so code under test that reads
 * them gets undefined.
 */
export const profile = (avatarUser: string, avatarUpload: string | null = null): GetMyProfileEntity =>
  ({ avatarUser, avatarUpload }) as GetMyProfileEntity;

interface Options {
  /**
   * A `TOKEN` key here also marks the session as signed in before the controller is made.
   */
  stored?: Record<string, string>;
  /**
   * Defaults to noon on 10 March 2025, which is 20 Esfand 1403.
   */
  now?: Date;
  month?: (request: GetMyEventsAndRequestsReqEntity) => Promise<ApiResult<GetScreenMyEventResEntity | null>>;
  myProfile?: () => Promise<ApiResult<GetMyProfileEntity | null>>;
}

/** The my-events controller on the shell's test bed, with recording use cases and sheets. */
export async function startMyEvent({
  stored = {},
  now = new Date(2025, 2, 10, 12, 0, 0),
  month,
  myProfile,
}: Options = {}) {
  const disconnect = jest.fn(async () => undefined);
  // The bed reads the socket through a closure over this object, so a test can set `chat.socket`
  // after the start and the logic sees the new value.
  const chat = { socket: null as { disconnect: typeof disconnect } | null };
  const bed = await createShellTestBed(stored, { chatSocket: () => chat.socket, defaultAvatarUrl });
  // As the header rebuild at start-up marks it: signed in while a token is stored.
  runInAction(() => bed.session.markSignedIn(stored.TOKEN !== undefined));
  const getMyEventsAndRequests = jest.fn(
    month ?? (async () => ApiResult.value<GetScreenMyEventResEntity | null>(emptyMonth)),
  );
  const getMyProfile = jest.fn(myProfile ?? (async () => ApiResult.value<GetMyProfileEntity | null>(null)));
  const logOut = jest.fn(async () => ApiResult.value(''));
  const sendAppReport = jest.fn(async (_desc: string | null) => ApiResult.value('دریافت شد'));
  const launchUrlApp = jest.fn(async (_url: string) => undefined);
  const sheets = new FakeSheets<MyEventSheets>();
  const logic = new MyEventLogic({
    ...bed.shell,
    theme: bed.theme,
    session: bed.session,
    eventChanges: bed.eventChanges,
    eventUseCase: { getMyEventsAndRequests },
    userUseCase: { getMyProfile },
    authUseCase: { logOut },
    reportUseCase: { sendAppReport },
    navigation: bed.nav.navigation,
    links: { launchUrlApp },
    sheets,
    defaultAvatarUrl,
    termsUrl: 'https://tavindo.test/terms',
    // The clock stands still: each call gives the same Date object.
    now: () => now,
    // Resolves without a drawn frame, so work queued behind it runs in microtasks and a test can
    // wait for it with `settle`.
    nextFrame: async () => undefined,
  });
  logic.start();
  return {
    ...bed,
    logic,
    sheets,
    chat,
    disconnect,
    getMyEventsAndRequests,
    getMyProfile,
    logOut,
    sendAppReport,
    launchUrlApp,
    /** The ranges sent so far, as [start, end]. */
    sentRanges: () => getMyEventsAndRequests.mock.calls.map(([request]) => [request.startDate, request.endDate]),
  };
}

/** Lets every pending promise of the logic settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
