/*
 * Checks how often repeated 401 answers trigger the sign-out callback. A hand-moved clock replaces
 * the timer given to ApiConfigService, and a real UserRepositoryImpl runs against an HTTP script
 * that answers 401 to everything, so the path from response to callback is exercised without
 * waiting.
 */
import { ApiConfigService } from '../../domain_module/conf/ApiConfigService';
import { _UserApiService } from '../generated/api_service/_UserApiService';
import { scriptedHttp } from '../testing/scriptedHttp';
import { UserRepositoryImpl } from './UserRepositoryImpl';

/** A clock the test moves by hand; timers fire when it passes their time. */
function fakeClock() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  return {
    setTimer: (run: () => void, ms: number) => timers.push({ at: now + ms, run }),
    advanceTo(time: number) {
      now = time;
      // filter makes a new array, so removing a fired timer does not disturb the loop. A timer
      // that run itself adds waits for a later advanceTo, even if it is already due.
      for (const timer of timers.filter((pending) => pending.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
    },
  };
}

test('401s within a second sign out once; a 401 after the guard re-armed signs out again', async () => {
  const clock = fakeClock();
  const apiConfig = new ApiConfigService(clock.setTimer);
  const onUnauthorized = jest.fn(() => new Promise<void>(() => undefined));
  apiConfig.onUnauthorized = onUnauthorized;
  const { http } = scriptedHttp(() => ({ status: 401, body: '{"statusCode":401,"message":"expired"}' }));
  const user = new UserRepositoryImpl(_UserApiService.create(http, 'https://api.tavindo.local/app'), apiConfig);

  // Each call still reports its own 401 to the caller; the guard holds back the callback, not the
  // Failure.
  for (const time of [0, 100, 200]) {
    clock.advanceTo(time);
    expect((await user.getMyProfile()).failure?.statusCode).toBe(401);
  }
  expect(onUnauthorized).toHaveBeenCalledTimes(1);

  // The first sign-out has not finished; the guard is re-armed by time alone.
  clock.advanceTo(1500);
  await user.getMyProfile();
  expect(onUnauthorized).toHaveBeenCalledTimes(2);
});
