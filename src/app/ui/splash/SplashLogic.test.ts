import { navigator } from '../../route/navigator';
import { createSignInTestBed } from '../login/createSignInTestBed';
import { SplashLogic } from './SplashLogic';

jest.mock('../../route/navigator', () => ({
  navigator: { offAllNamed: jest.fn(async () => undefined), toNamed: jest.fn(), currentRoute: '' },
}));

const offAllNamed = navigator.offAllNamed as jest.Mock;

async function decide(stored: Record<string, string>) {
  offAllNamed.mockClear();
  await createSignInTestBed(stored);
  const logic = new SplashLogic();
  logic.onInit();
  logic.onReady();
  await new Promise((resolve) => setTimeout(resolve, 0));
  logic.onClose();
  return offAllNamed.mock.calls;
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
