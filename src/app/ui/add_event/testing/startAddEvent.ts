import { runInAction } from 'mobx';

import { AddEventEntity } from '../../../../domain_module/entities/AddEventEntity';
import type { AddEventResEntity } from '../../../../domain_module/entities/AddEventResEntity';
import { ApiResult } from '../../../../domain_module/entities/ApiResult';
import type { GetAddEventEntity } from '../../../../domain_module/entities/GetAddEventEntity';
import type { GetMyProfileEntity } from '../../../../domain_module/entities/GetMyProfileEntity';
import { createShellTestBed } from '../../../testing/createShellTestBed';
import { StorageKeys } from '../../../theme_controller/StorageKeys';
import { FakeSheets } from '../../widget/testing/FakeSheets';
import { AddEventLogic, type AddEventDeps } from '../AddEventLogic';
import type { AddEventSheets } from '../AddEventSheets';
import { lookedUpProfile, settingsOf } from './addEventFixtures';

export interface AddEventStart {
  signedIn?: boolean;
  /** The edited event's uuid; a new event without it. */
  eventUuid?: string;
  /** The draft stored before the form opens. */
  draft?: AddEventEntity;
  /** The settings the server answers with (a failure when an `ApiResult` of one). */
  settings?: GetAddEventEntity | null | ApiResult<GetAddEventEntity | null>;
  /** The settings already in the response cache. */
  cached?: GetAddEventEntity;
  /** 14:20 on 1404/7/1 unless told otherwise. */
  now?: Date;
}

/** 1404/7/1 (2025-09-23) at 14:20, Tehran time in the test zone. */
export const defaultNow = new Date(2025, 8, 23, 14, 20);

const waitFor = async (done: () => boolean) => {
  for (let turn = 0; turn < 200; turn += 1) {
    if (done()) return;
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  throw new Error('the form stayed busy');
};

/**
 * The add-event controller on the shell's fakes: the server's answers are jest mocks, the neighbours
 * jest objects, and the logic has loaded its settings when this resolves.
 */
export async function startAddEvent(start: AddEventStart = {}) {
  const stored: Record<string, string> = { USER_CITY_ID: 'city-tehran' };
  if (start.signedIn ?? true) stored.TOKEN = 'token-sara';
  if (start.draft) stored[StorageKeys.draftEvent] = JSON.stringify(AddEventEntity.toJson(start.draft));
  const bed = await createShellTestBed(stored);
  runInAction(() => {
    bed.session.markSignedIn(start.signedIn ?? true);
    bed.theme.setCityName('تهران، تهران');
    if (start.cached) bed.theme.setAddEventConfig(start.cached);
  });
  const answer = start.settings === undefined ? settingsOf() : start.settings;
  const settingsResult = answer instanceof ApiResult ? answer : ApiResult.value<GetAddEventEntity | null>(answer);
  const eventUseCase = {
    getAddEvent: jest.fn(async () => settingsResult),
    addEvent: jest.fn(async (_banner: Uint8Array | null, _event: AddEventEntity) =>
      ApiResult.value<AddEventResEntity | null>(null),
    ),
    deleteBanner: jest.fn(async (_uuid: string) => ApiResult.value('حذف شد')),
  };
  const userUseCase = {
    getUserProfile: jest.fn(async (mobile: string) =>
      ApiResult.value<GetMyProfileEntity | null>(lookedUpProfile(mobile)),
    ),
  };
  const mainPage = { showTab: jest.fn() };
  const loginGate = jest.fn(async (_route: string) => false);
  const sheets = new FakeSheets<AddEventSheets>();
  const deps: AddEventDeps = {
    ...bed.shell,
    navigation: bed.nav.navigation,
    eventUseCase,
    userUseCase,
    mainPage: () => mainPage,
    eventChanges: bed.eventChanges,
    loginGate,
    loadPictureTools: async () => ({ imagePicker: bed.platform.imagePicker, imageCodec: bed.platform.imageCodec }),
    launchUrl: async () => undefined,
    dismissKeyboard: jest.fn(),
    now: () => start.now ?? defaultNow,
    sheets,
  };
  const route = {
    pattern: '/addEventScreen' as const,
    name: '/addEventScreen',
    args: start.eventUuid === undefined ? undefined : { eventUUidKey: start.eventUuid },
    pathParams: {},
    key: 'add-event',
  };
  const logic = new AddEventLogic(route, deps);
  logic.start();
  logic.onReady();
  const settled = () => waitFor(() => !logic.isLoading && !logic.runner.isSearchingRunner);
  await settled();
  return {
    ...bed,
    logic,
    deps,
    eventUseCase,
    userUseCase,
    mainPage,
    loginGate,
    sheets,
    settled,
    /** The draft as stored now, or null. */
    storedDraft: async () => bed.theme.readEvent(),
    /** Types into a field the way the field's input does. */
    type: (field: { setText(text: string): void }, text: string) => runInAction(() => field.setText(text)),
  };
}
