/*
 * Checks `webLinking` in both directions: navigation state to browser address, and address back to
 * the routes it opens. The tests go through the real config, so they also depend on the route
 * table and the nested screens of the main page. `opened` supplies the bookkeeping entries a live
 * route holds, which lets the address tests show that `routeName` and `resultId` stay out of the
 * result.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { MainTabNames } from '../ui/main_page/nav/MainTabs';
import { webLinking } from './webLinking';

type State = PartialState<NavigationState>;

/**
 * `LinkingOptions` declares both functions optional, hence the optional calls here and in
 * `stateOf`.
 */
const pathOf = (state: State): string => webLinking.getPathFromState?.(state, webLinking.config) ?? '';
const stateOf = (path: string) => webLinking.getStateFromPath?.(path, webLinking.config);
/** A root stack holding one route as the navigator opens it: its name, its arguments and a result slot. */
const opened = (name: string, routeName: string, args: unknown, pathParams: Record<string, string> = {}): State => ({
  index: 0,
  routes: [{ name, params: { ...pathParams, routeName, args, resultId: 7 } }],
});

describe('the browser address of a root page', () => {
  // In the profile row `userId` fills the ":userId" segment while `deepId` becomes the query. One
  // null argument is enough to drop the others: `loginEntityKey: null` also keeps `mobileKey` out
  // of the address. In the nested row the tab adds no segment of its own.
  it.each([
    [
      'an event page names its event',
      opened('/showEventScreen', '/showEventScreen', { eventUUidKey: 'e-1' }),
      '/showEventScreen?eventUUidKey=e-1',
    ],
    [
      'a profile keeps its id in the path and its deep id in the query',
      opened('/userProfileScreen/:userId', '/userProfileScreen/42', { deepId: '42' }, { userId: '42' }),
      '/userProfileScreen/42?deepId=42',
    ],
    ['a page without arguments is bare', opened('/loginScreen', '/loginScreen', undefined), '/loginScreen'],
    [
      'a page with an argument that is not a text carries none of them',
      opened('/verificationScreen', '/verificationScreen', { loginEntityKey: null, mobileKey: '09121234567' }),
      '/verificationScreen',
    ],
    [
      'a page inside a page has its page’s address and no arguments',
      {
        index: 0,
        routes: [
          {
            name: '/mainScreen',
            state: {
              index: 0,
              routes: [
                {
                  name: MainTabNames[0],
                  state: {
                    index: 1,
                    routes: [
                      { name: '/SearchEventScreen' },
                      {
                        name: '/AfterSearchEventScreen',
                        params: { routeName: '/AfterSearchEventScreen', args: { textSearchHistoryKey: 'کتاب' } },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      } as State,
      '/mainScreen/AfterSearchEventScreen',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('gives a Persian text back as it went', () => {
    const path = pathOf(
      opened('/textSearchHistoryScreen', '/textSearchHistoryScreen', { textSearchKey: 'کتاب خوانی' }),
    );
    // Printable ASCII only, so the Persian letters must leave percent-encoded.
    expect(path).not.toMatch(/[^\x20-\x7e]/);
    expect(stateOf(path)?.routes[0]).toMatchObject({ params: { args: { textSearchKey: 'کتاب خوانی' } } });
  });

  it.each([
    ['/showEventScreen?eventUUidKey=e-1', { args: { eventUUidKey: 'e-1' } }],
    ['/userProfileScreen/42?deepId=42', { userId: '42', args: { deepId: '42' } }],
    ['/loginScreen', undefined],
    // A key given twice, or without a value, is not a text: it is left out.
    ['/showEventScreen?eventUUidKey=a&eventUUidKey=b&flag', undefined],
  ])('reads %s back into the route’s arguments', (path, params) => {
    // An unmatched path yields no route here, and undefined does not equal `{}`, so rows expecting
    // empty params still fail when nothing matched.
    const [route] = stateOf(path)?.routes ?? [];
    expect(route?.params).toEqual(params ?? {});
  });

  // The variants cover a missing leading slash, other letter case, a trailing slash and a dropped
  // query. An id is decoded and then encoded once: "a&b=c" travels as "a%26b%3Dc" and comes back
  // whole, and the percent-encoded name is not encoded twice.
  it.each([
    [
      '/link/userProfileScreen/arash.y',
      '/userProfileScreen/:userId',
      { userId: 'arash.y', args: { deepId: 'arash.y' } },
    ],
    [
      'link/UserProfileScreen/bahram.t/',
      '/userProfileScreen/:userId',
      { userId: 'bahram.t', args: { deepId: 'bahram.t' } },
    ],
    ['/link/showEventScreen/a1b2c3?from=share', '/showEventScreen', { args: { eventUUidKey: 'a1b2c3' } }],
    ['/link/showEventScreen/a&b=c', '/showEventScreen', { args: { eventUUidKey: 'a&b=c' } }],
    [
      '/link/userProfileScreen/%D8%A2%D8%B1%D8%B4',
      '/userProfileScreen/:userId',
      { userId: 'آرش', args: { deepId: 'آرش' } },
    ],
  ])('a shared link %s opens the page it names, at that page’s own address', (path, name, params) => {
    const [route] = stateOf(path)?.routes ?? [];
    expect(route).toMatchObject({ name, params });
    // The route must hold the rewritten address, not the "/link/" one it was read from.
    expect(route?.path).toMatch(/^\/(userProfileScreen\/|showEventScreen\?)/);
  });

  it('restores a page inside a page at its start, in the tab the address names', () => {
    // The query's text is dropped together with the inner route, because a page with navigators
    // inside keeps only its name.
    expect(stateOf('/mainScreen/AfterSearchEventScreen?textSearchHistoryKey=x')?.routes).toEqual([
      { name: '/mainScreen' },
    ]);
    // The second tab is the one tab passed on as a parameter.
    expect(stateOf('/mainScreen/myEvents')?.routes).toEqual([
      { name: '/mainScreen', params: { tab: '/myEventNavScreen' } },
    ]);
  });
});
