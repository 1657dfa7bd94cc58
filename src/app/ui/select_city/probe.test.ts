// Starts the local API, sends one city search through the app's own HTTP client and prints the
// address and the counts. The web routes are replaced by a no-op before the server module loads.
jest.mock('../../../../server/routes/webRoutes', () => ({ webRoutes: async () => undefined }));
import { createServer } from '../../../../server/createServer';
import { createFakePlatformServices } from '../../../platform/createFakePlatformServices';
import { injectApplicationDependency } from '../../di/injectApplicationDependency';
import { di } from '../../di/locator';
import { Tokens } from '../../di/tokens';
import { LocationApiService } from '../../../data_module/api_service/LocationApiService';

it('reaches the server', async () => {
  // Server and client share this process, so the callbacks that drive Node's I/O and promises stay
  // real while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  di.reset();
  await injectApplicationDependency(createFakePlatformServices());
  const { app } = await createServer({ testMode: true, print: () => undefined });
  // Port 0 lets the system pick a free port, so the client can only be built once listen has
  // returned the address.
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const client = LocationApiService.create(di.get(Tokens.httpClient), `${address}/app`);
  const res = await client.searchCities('', 50, 0, 2, null);
  console.log(address, res.result?.locations.length, res.result?.allCounts);
  await app.close();
});
