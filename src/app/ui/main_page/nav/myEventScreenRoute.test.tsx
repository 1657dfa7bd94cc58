import { act, render, waitFor } from '@testing-library/react-native';

import { neighbour } from '../../../di/neighbour';
import { Neighbours } from '../../../di/neighbours';
import { MyApp } from '../../../MyApp';
import { navigator } from '../../../route/navigator';
import { createAppTestBed } from '../../../testing/createAppTestBed';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const session = { TOKEN: 'tok', USER_CITY_ID: 'city-1', USER_AVATAR: 'https://bucket/a.svg' };

it('"/myEventScreen" opened over the main page and closed leaves the main page tab its controller', async () => {
  // The test bed's fake chat socket keeps the app from opening a real one that would outlive the test.
  await createAppTestBed(session);
  await render(<MyApp />);
  // On a busy machine the start-up can take more than one turn to reach the main page.
  await waitFor(() => expect(neighbour(Neighbours.myEventLogic)).not.toBeNull(), { timeout: 5000 });
  const mainTab = neighbour(Neighbours.myEventLogic);

  await act(async () => void navigator.toNamed('/myEventScreen'));
  await flush();
  await flush();
  const over = neighbour(Neighbours.myEventLogic);
  expect(over).not.toBe(mainTab);

  await act(async () => navigator.back());
  await flush();
  expect(navigator.rootRoute).toBe('/mainScreen');
  expect(neighbour(Neighbours.myEventLogic)).toBe(mainTab);
});
