/*
 * Runs the start controller against a shell test bed filled with stored values and checks the
 * navigation calls that come out, so the restored user state and the choice of step are tested
 * together.
 */
import { createShellTestBed } from '../../testing/createShellTestBed';
import { SplashLogic } from './SplashLogic';

async function decide(stored: Record<string, string>) {
  const { nav, rebuildHeaders, shell } = await createShellTestBed(stored);
  const logic = new SplashLogic({ ...shell, navigation: nav.navigation, rebuildHeaders, initialRoute: '/mainScreen' });
  logic.start();
  logic.onReady();
  // onReady does not hand out its promise, so this timeout lets the rebuild and the navigation
  // finish before the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  logic.onClose();
  return nav.offAllNamed.mock.calls;
}

describe('SplashLogic', () => {
  it('asks again for the avatar of a user who left between city and avatar choice', async () => {
    expect(await decide({ TOKEN: 'tok', USER_CITY_ID: 'city-1' })).toEqual([['/setProfileNameScreen', undefined]]);
  });

  it.each([
    [{}, '/welcomeScreen'],
    [{ TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/male_1.svg' }, '/mainScreen'],
  ])('replaces the stack once the headers are rebuilt: %p opens %p', async (stored, route) => {
    expect(await decide(stored)).toEqual([[route, undefined]]);
  });
});
