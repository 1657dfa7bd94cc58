/** @jest-environment node */
import { testServer, type TestServer } from './testing/testServer';

// Replaces the web routes with a plugin that registers nothing, so the server here starts without
// them.
jest.mock('./routes/webRoutes', () => ({ webRoutes: async () => undefined }));

const start = Date.parse('2026-12-27T10:00:00.000Z');
const dayMs = 24 * 3_600_000;
/**
 * The server reads the time through a closure over this variable, so a test moves the time by
 * assigning to it, without a restart.
 */
let clock = start;
let server: TestServer;

beforeAll(async () => {
  server = await testServer({ now: () => clock });
});

afterAll(() => server.app.close());

beforeEach(() => {
  // A test that moved the clock must not pass its time on to the next.
  clock = start;
});

/** The version fields of an answer to an app that names `version`. */
async function versionFields(version: string | undefined) {
  // No version means no header at all, not an empty one.
  const headers = version === undefined ? {} : { 'x-app-version': version };
  const answer = await server.send({ method: 'GET', url: '/app/auth/getReleaseNote', headers });
  const { hasNewApp, daysUntilExp, result } = answer.json<{
    hasNewApp?: boolean;
    daysUntilExp?: number;
    result: Record<string, unknown>;
  }>();
  return { hasNewApp, daysUntilExp, result };
}

describe('the version answer', () => {
  // Days left may be zero or negative: the version answered with -3 ran out three days before the
  // start.
  test.each<[string, boolean, number]>([
    ['v1.0.3', false, 180],
    ['v1.0.2', true, 4],
    ['v1.0.1', true, -3],
    ['v0.9.0', true, 0],
  ])(
    'tells an app of %s on a fresh start whether a newer one exists and its days left',
    async (version, newer, days) => {
      const { hasNewApp, daysUntilExp } = await versionFields(version);
      expect({ hasNewApp, daysUntilExp }).toEqual({ hasNewApp: newer, daysUntilExp: days });
    },
  );

  test('counts the days down with the clock and says nothing to a caller that names no version', async () => {
    // Two days and one hour in, a version with 4 days has 1 day and 23 hours left, and the answer
    // is 2: a begun day counts as whole.
    clock = start + 2 * dayMs + 3_600_000;
    expect((await versionFields('v1.0.2')).daysUntilExp).toBe(2);
    clock = start + 5 * dayMs;
    expect((await versionFields('v1.0.2')).daysUntilExp).toBe(-1);
    const silent = await versionFields(undefined);
    expect([silent.hasNewApp, silent.daysUntilExp]).toEqual([undefined, undefined]);
  });

  test('the release note is the newest version’s, with its true expiry', async () => {
    const { result } = await versionFields('v1.0.2');
    // The same 180 days that v1.0.3 is told above, now as a date counted from the start.
    expect(result).toMatchObject({
      av_version: '1.0.3',
      av_is_exp: false,
      av_exp_date: new Date(start + 180 * dayMs).toISOString(),
    });
  });
});
