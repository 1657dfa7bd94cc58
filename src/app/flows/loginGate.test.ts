/*
 * Checks both ways through loginGate on an app test bed with a mocked navigator: a signed-in user
 * passes without navigation, snackbar or remembered route, while a guest causes all three and
 * passes only if the login screen returns "ok".
 */
import { navigator } from '../route/navigator';
import { createAppTestBed } from '../testing/createAppTestBed';
import { loginGate } from './loginGate';

jest.mock('../route/navigator', () => ({
  navigator: { toNamed: jest.fn(), back: jest.fn(), offAllNamed: jest.fn(), currentRoute: '' },
}));

const toNamed = navigator.toNamed as jest.Mock;

describe('loginGate', () => {
  // mockReset also drops the result set by an earlier case, which mockClear would keep.
  beforeEach(() => toNamed.mockReset());

  it('lets a signed-in user through at once', async () => {
    const { theme, snackbars } = await createAppTestBed();
    theme.setLoggedIn(true);
    expect(await loginGate('/profileScreen')).toBe(true);
    expect([toNamed.mock.calls.length, snackbars(), theme.routeBeforeLogin]).toEqual([0, [], '']);
  });

  it.each([
    ['ok', true],
    [undefined, false],
  ])('asks a guest to sign in and goes on when the login screen closes with %p', async (closedWith, passed) => {
    const { theme, snackbars } = await createAppTestBed();
    // Stands in for the login screen closing; undefined is a close without a result.
    toNamed.mockResolvedValue(closedWith);
    expect(await loginGate('/showEventScreen')).toBe(passed);
    expect(toNamed.mock.calls).toEqual([['/loginScreen']]);
    expect(theme.routeBeforeLogin).toBe('/showEventScreen');
    expect(snackbars()).toEqual([['پیام', 'لطفا وارد حساب کاربری خود شوید', 0xffff7700]]);
  });
});
