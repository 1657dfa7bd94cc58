/*
 * Runs FormSettings.load against the shell test bed, whose shared theme holds the kept settings
 * and whose getAddEvent is a mock that counts requests. Each case seeds the theme and the
 * signed-in flag first, since load reads both before choosing between the kept copy and the
 * server. The outcome is then checked twice: on what load returns and on what the theme holds
 * afterwards.
 */
import { runInAction } from 'mobx';

import { ApiResult } from '../../../domain_module/entities/ApiResult';
import { Failure } from '../../../domain_module/entities/Failure';
import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import { createShellTestBed } from '../../testing/createShellTestBed';
import { FormSettings } from './FormSettings';
import { settingsOf } from './testing/addEventFixtures';

/**
 * The mock answers with the same fresh object that is returned here, so a test can tell by
 * identity where the loaded settings came from.
 */
async function settingsSource(kept: GetAddEventEntity | null, signedIn: boolean) {
  const bed = await createShellTestBed();
  if (signedIn) bed.session.markSignedIn(true);
  runInAction(() => bed.theme.setAddEventConfig(kept));
  const fresh = settingsOf();
  const getAddEvent = jest.fn(async () => ApiResult.value<GetAddEventEntity | null>(fresh));
  const source = new FormSettings({ ...bed.shell, eventUseCase: { getAddEvent } });
  const load = (isForce = false) => source.load({ isForce, stillWanted: () => true, onError: () => undefined });
  return { ...bed, source, getAddEvent, fresh, load };
}

describe('FormSettings', () => {
  const kept = settingsOf();
  const keptWithoutOwner = { ...settingsOf(), ownerItem: null };

  it.each([
    ['kept ones for a guest', keptWithoutOwner, false, false, 0],
    ['kept ones with the owner for a signed-in user', kept, true, false, 0],
    ['server’s settings when the kept ones lack the signed-in owner', keptWithoutOwner, true, false, 1],
    ['server’s settings when forced', kept, true, true, 1],
    ['server’s settings when none are kept', null, false, false, 1],
  ] as const)('takes the %s', async (_, held, signedIn, isForce, requests) => {
    const { load, getAddEvent, fresh, theme } = await settingsSource(held, signedIn);
    const loaded = await load(isForce);
    // The request count also picks the expected object: 0 expects the held settings, 1 the fresh
    // ones.
    expect([getAddEvent.mock.calls.length, loaded?.settings === (requests ? fresh : held)]).toEqual([requests, true]);
    expect(theme.addEventConfig).toBe(loaded?.settings);
  });

  it('keeps nothing new and reports a refusal; forgetting makes the next load ask', async () => {
    const { source, load, getAddEvent, theme, snackbars } = await settingsSource(kept, true);
    source.forget();
    // Only the next request is refused, and load makes it because forget has just emptied the
    // theme.
    getAddEvent.mockResolvedValueOnce(ApiResult.failure(new Failure(500, 'خطای سرور')));
    expect([await load(), theme.addEventConfig, snackbars().map(([, message]) => message)]).toEqual([
      undefined,
      null,
      ['خطای سرور'],
    ]);
  });
});
