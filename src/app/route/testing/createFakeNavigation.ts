import type { RootNavigation } from '../RootNavigation';

/** Every call a screen made of the navigator; opened routes resolve with what `results` holds for them. */
export interface FakeNavigation {
  toNamed: jest.Mock<Promise<unknown>, [string, unknown?]>;
  offNamed: jest.Mock<Promise<unknown>, [string, unknown?]>;
  offAllNamed: jest.Mock<Promise<unknown>, [string, unknown?]>;
  back: jest.Mock<void, [unknown?]>;
  close: jest.Mock<void, [{ key: string; pattern: string }, unknown?]>;
  currentRoute: string;
  rootRoute: string;
}

/** A navigator for controller tests: records the calls; `navigation` is the same object, typed as screens see it. */
export function createFakeNavigation(currentRoute = ''): FakeNavigation & { navigation: RootNavigation } {
  const fake: FakeNavigation = {
    toNamed: jest.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    offNamed: jest.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    offAllNamed: jest.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    back: jest.fn(),
    close: jest.fn(),
    currentRoute,
    rootRoute: currentRoute,
  };
  return Object.assign(fake, { navigation: fake as unknown as RootNavigation });
}
