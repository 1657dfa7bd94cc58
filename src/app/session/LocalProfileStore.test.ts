/*
 * Runs `LocalProfileStore` over an in-memory key-value store and compares what it holds for
 * observers with what it leaves stored. `storeOf` returns both sides, so a test can change the
 * profile and then inspect the keys. The cases cover writing, the moment a change becomes visible,
 * and the two ways of reading back: at start and for a guest.
 */
import { autorun } from 'mobx';

import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { LocalProfileStore } from './LocalProfileStore';

/**
 * "female" contains "male", so the flag has to come from looking for the longer word; both
 * addresses would match the shorter one.
 */
const female = 'https://bucket/mix%2FgetProfile%2Ffemale_2.svg';
const male = 'https://bucket/mix%2FgetProfile%2Fmale_1.svg';

function storeOf(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  return { store, profile: new LocalProfileStore(store) };
}

describe('LocalProfileStore', () => {
  // Old values under several keys, so a change that touches a neighbouring key shows up as a
  // difference.
  const stale = { USER_AVATAR: 'old.svg', IS_FEMALE: 'true', USER_AVATAR_UPLOAD: 'old.jpg', USER_CITY_ID: 'old' };
  const { USER_AVATAR: _avatar, IS_FEMALE: _flag, ...withoutPicture } = stale;
  const { USER_AVATAR_UPLOAD: _upload, ...withoutUpload } = stale;
  const { USER_CITY_ID: _city, ...withoutCity } = stale;

  // The match is case-sensitive: "F/Female.svg" does not contain "female", so the stale flag goes
  // from "true" to "false". Clearing the picture removes its flag as well, while clearing the
  // upload or the city removes one key.
  it.each<[string, (profile: LocalProfileStore) => Promise<void>, Record<string, string>]>([
    ['a female picture', (p) => p.changeAvatar(female), { ...stale, USER_AVATAR: female, IS_FEMALE: 'true' }],
    ['a male picture', (p) => p.changeAvatar(male), { ...stale, USER_AVATAR: male, IS_FEMALE: 'false' }],
    [
      'a capitalised "Female"',
      (p) => p.changeAvatar('F/Female.svg'),
      { ...stale, USER_AVATAR: 'F/Female.svg', IS_FEMALE: 'false' },
    ],
    ['no picture', (p) => p.changeAvatar(null), withoutPicture],
    ['an upload', (p) => p.changeAvatarUpload('new.jpg'), { ...stale, USER_AVATAR_UPLOAD: 'new.jpg' }],
    ['no upload', (p) => p.changeAvatarUpload(null), withoutUpload],
    ['a city', (p) => p.changeCity('city-7'), { ...stale, USER_CITY_ID: 'city-7' }],
    ['no city', (p) => p.changeCity(null), withoutCity],
    [
      'the profile texts',
      (p) => p.changeDetails({ name: 'سارا', desc: 'کوه', instagram: 'sara', telegram: 'sara_t', isShowMobile: false }),
      { ...stale, NAME_USER: 'سارا', DESC: 'کوه', INSTAGRAM: 'sara', TELEGRAM: 'sara_t', IS_SHOW_MOBILE: 'false' },
    ],
  ])('writes %s under its own keys', async (_case, change, expected) => {
    const { store, profile } = storeOf(stale);
    await change(profile);
    expect(store.snapshot()).toEqual(expected);
  });

  it('holds a change before its write, so an observing page sees it at once', () => {
    const { profile } = storeOf();
    const seen: (string | null)[] = [];
    // `autorun` runs once immediately, which records the initial null.
    const stop = autorun(() => seen.push(profile.avatar));
    // Deliberately not awaited: the method holds the value before its first await, so the observer
    // has already run when `stop` is called.
    void profile.changeAvatar(female);
    stop();
    expect([seen, profile.isFemale]).toEqual([[null, female], true]);
  });

  it('reads the city and the picture back at start, moving a picture the given way and writing it back', async () => {
    const { store, profile } = storeOf({ USER_CITY_ID: 'city-1', USER_AVATAR: 'old/male_1.svg' });
    await profile.restore((stored) => (stored ?? '').replace('old/', 'new/'));
    expect([profile.cityId, profile.avatar, store.data.get('USER_AVATAR')]).toEqual([
      'city-1',
      'new/male_1.svg',
      'new/male_1.svg',
    ]);

    // With nothing stored, the default migration turns null into an empty text that is held but
    // not written, so the store stays empty.
    const empty = storeOf();
    await empty.profile.restore();
    expect([empty.profile.cityId, empty.profile.avatar, empty.store.snapshot()]).toEqual([null, '', {}]);
  });

  it.each([
    [
      'stored texts',
      { NAME_USER: 'سارا', DESC: 'کوه', INSTAGRAM: 'sara', TELEGRAM: 'sara_t', IS_SHOW_MOBILE: 'false' },
      ['سارا', 'کوه', 'sara', 'sara_t', false],
    ],
    ['nothing stored', {}, ['تازه', '', '', '', true]],
    ['an empty name and an unexpected flag', { NAME_USER: '', IS_SHOW_MOBILE: 'yes' }, ['تازه', '', '', '', false]],
  ])("reads a guest's %s back", async (_case, stored, expected) => {
    const { profile } = storeOf(stored);
    // An empty name counts as absent and takes the given one. A missing flag reads as "true", but
    // a stored "yes" is not "true" and gives false.
    await profile.restoreGuest('تازه');
    expect([profile.name, profile.desc, profile.instagram, profile.telegram, profile.isShowMobile]).toEqual(expected);
  });
});
