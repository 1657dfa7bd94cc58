import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../MyApp';
import { createAppTestBed } from '../testing/createAppTestBed';
import { WalletLogic } from '../ui/wallet/WalletLogic';
import { navigator } from './navigator';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };

afterEach(() => jest.restoreAllMocks());

it('a page that fails to draw shows its error view with a way back, reports the error, and the app runs on', async () => {
  // The test bed's fake chat socket keeps the app from opening a real one that would outlive the test.
  await createAppTestBed(session);
  await render(<MyApp />);
  await flush();
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  jest.spyOn(WalletLogic.prototype, 'isWaitingForFirstPage', 'get').mockImplementation(() => {
    if (broken) throw new RangeError('Not an ISO-8601 date-time: ');
    return false;
  });

  await act(async () => void navigator.toNamed('/walletScreen'));
  await flush();
  expect(screen.getByTestId('page-error')).toBeTruthy();
  expect(reported.mock.calls.some((call) => call.some((part) => part instanceof RangeError))).toBe(true);

  // The rest of the app runs on: another page opens over it and leaves again.
  await act(async () => void navigator.toNamed('/plansScreen'));
  await flush();
  expect(navigator.currentRoute).toBe('/plansScreen');
  await act(async () => navigator.back());
  await flush();
  fireEvent.press(screen.getByTestId('page-error-back'));
  await flush();
  expect(navigator.rootRoute).toBe('/mainScreen');
  expect(screen.queryByTestId('page-error')).toBeNull();

  // Opened again, a retry draws the page anew from its controller once the fault is gone.
  await act(async () => void navigator.toNamed('/walletScreen'));
  await flush();
  expect(screen.getByTestId('page-error')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByTestId('retry-button'));
  await flush();
  // On a busy machine the page may need more than one turn to be drawn again.
  await waitFor(() => expect(screen.queryByTestId('page-error')).toBeNull());
  expect(screen.getByTestId('wallet-page')).toBeTruthy();
  // Leaving closes the page's controller, and with it the animation its busy view runs.
  await act(async () => navigator.back());
  await flush();
});
