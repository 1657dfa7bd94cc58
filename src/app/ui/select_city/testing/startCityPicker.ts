import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';

import { createServer } from '../../../../../server/createServer';
import { defaultSeed } from '../../../../../server/seed/defaultSeed';
import type { SeedLocation } from '../../../../../server/seed/Seed';
import type { MemoryStore } from '../../../../../server/store/MemoryStore';
import { createFakePlatformServices, type FakePlatformServices } from '../../../../platform/createFakePlatformServices';
import { LocationUseCaseImpl } from '../../../../use_cases_module/usecase_impl/LocationUseCaseImpl';
import { UserUseCaseImpl } from '../../../../use_cases_module/usecase_impl/UserUseCaseImpl';
import { injectApplicationDependency } from '../../../startup/injectApplicationDependency';
import { di } from '../../../di/locator';
import { screenDeps } from '../../../di/screenDeps';
import { Tokens } from '../../../di/tokens';
import { ThemeController } from '../../../theme_controller/ThemeController';
import { createFakeNavigation } from '../../../route/testing/createFakeNavigation';
import type { EnumSelectCityType } from '../../../conf/enums/EnumSelectCityType';
import { SelectCityLogic } from '../SelectCityLogic';
import { localApiAdapter } from './localApiAdapter';

export interface PickerFixture {
  /** Cities added to the seeded ones, in the first province. */
  extraCities?: number;
  /** Signed in as the first seeded user; otherwise a guest. */
  signedIn?: boolean;
  /** More entries of the key-value store at start. */
  stored?: Record<string, string>;
}

export interface CityPickerTestbed {
  app: FastifyInstance;
  store: MemoryStore;
  platform: FakePlatformServices;
  theme: ThemeController;
  /** The query of every city-list request the local API received, in order. */
  cityRequests: Record<string, string>[];
  /** The uuid of every "/user/setUserCity" request. */
  userCityRequests: string[];
  /** What the picker opened, and what it closed its route with. */
  navigation: { toNamed: jest.Mock<Promise<unknown>, [string, unknown?]>; back: jest.Mock<void, [unknown?]> };
  open(mode: EnumSelectCityType, args?: { selectCityMoreTitleKey?: string }): SelectCityLogic;
  /** Waits until no request is on its way and the picker is not busy. */
  idle(logic?: SelectCityLogic): Promise<void>;
  /** Makes the local API answer the next call of a route with this status and error message. */
  script(method: string, path: string, status: number, message: string): Promise<void>;
  /** The uuid of the seeded location with this caption. */
  uuidOf(caption: string): string;
  close(): Promise<void>;
}

/** Made-up cities "شهر n" in the seed's first province. */
function extraCities(seeded: readonly SeedLocation[], count: number): SeedLocation[] {
  const province = seeded.find((location) => location.type === 1)?.uuid ?? null;
  return Array.from({ length: count }, (_, index) => ({
    uuid: `extra-${index + 1}`,
    parentUuid: province,
    name: `شهر ${index + 1}`,
    type: 2,
  }));
}

// The web build's static files are not needed here, and @fastify/static pulls in ESM-only packages Jest does not transform.
jest.mock('../../../../../server/routes/webRoutes', () => ({ webRoutes: async () => undefined }));

const immediate = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The app's services on fake platform ports, with its HTTP client talking to a local API seeded with
 * the seeded locations of Iran; the picker's navigation is recorded.
 */
export async function startCityPicker(fixture: PickerFixture = {}): Promise<CityPickerTestbed> {
  const seed = defaultSeed();
  seed.locations.push(...extraCities(seed.locations, fixture.extraCities ?? 0));
  const { app, store } = await createServer({ seed, testMode: true, print: () => undefined });
  const cityRequests: Record<string, string>[] = [];
  const userCityRequests: string[] = [];
  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0];
    if (path === '/app/location/getAllCities') cityRequests.push({ ...(request.query as Record<string, string>) });
    if (path === '/app/user/setUserCity') userCityRequests.push((request.body as { uuid: string }).uuid);
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });

  const firstUser = seed.users[0]?.uuid ?? '';
  const platform = createFakePlatformServices({
    ...fixture.stored,
    ...(fixture.signedIn ? { TOKEN: store.issueToken(firstUser) } : {}),
  });
  di.reset();
  await injectApplicationDependency(platform);
  const http = di.get(Tokens.httpClient);
  const adapter = localApiAdapter(http, origin);
  let inFlight = 0;
  http.defaults.adapter = async (config) => {
    inFlight += 1;
    try {
      return await adapter(config);
    } finally {
      inFlight -= 1;
    }
  };

  const navigation = createFakeNavigation('/selectCityScreen');
  // The picker closes its own route; a close is recorded as what it went back with.
  const back = jest.fn<void, [unknown?]>();
  navigation.close.mockImplementation((_route, ...result) => back(...result));
  const opened: SelectCityLogic[] = [];

  return {
    app,
    store,
    platform,
    theme: di.get(ThemeController),
    cityRequests,
    userCityRequests,
    navigation: { toNamed: navigation.toNamed, back },
    open(mode, args = {}) {
      const logic = new SelectCityLogic(
        {
          pattern: '/selectCityScreen',
          name: '/selectCityScreen',
          args: { selectCityTypeKey: mode.value, ...args },
          pathParams: {},
          key: 'select-city',
        },
        {
          ...screenDeps(),
          navigation: navigation.navigation,
          locationUseCase: di.get(LocationUseCaseImpl),
          userUseCase: di.get(UserUseCaseImpl),
          cache: di.get(ThemeController).cache,
        },
      );
      opened.push(logic);
      runInAction(() => {
        logic.start();
        logic.onReady();
      });
      return logic;
    },
    async idle(logic) {
      for (let turn = 0; turn < 10_000; turn += 1) {
        await immediate();
        if (inFlight === 0 && !logic?.isLoading) return;
      }
      throw new Error('the picker stayed busy');
    },
    async script(method, path, status, message) {
      await http.post(`${origin}/__test/script`, { method, path, status, body: { statusCode: status, message } });
    },
    uuidOf(caption) {
      const found = store.locations.find((location) => location.name === caption);
      if (!found) throw new Error(`no seeded location ${caption}`);
      return found.uuid;
    },
    async close() {
      for (const logic of opened) runInAction(() => logic.onClose());
      await app.close();
    },
  };
}
