/*
 * Runs the whole page list through `reloadsAfterSignIn` for several gate routes, so a row fails on
 * a missing page as well as on an extra one.
 */
import { type AccountPage, reloadsAfterSignIn } from './reloadsAfterSignIn';

/**
 * The expected lists follow this order, since `filter` keeps it and `toEqual` compares by
 * position.
 */
const pages: AccountPage[] = ['myEvents', 'searchTab', 'eventPage', 'profile', 'reportsFeed'];

describe('reloadsAfterSignIn', () => {
  it.each<[string, AccountPage[]]>([
    ['/mainScreen', ['myEvents', 'searchTab', 'reportsFeed']],
    ['/showEventScreen', ['myEvents', 'eventPage', 'reportsFeed']],
    ['/profileScreen', ['profile', 'reportsFeed']],
    ['/reportsScreen', ['reportsFeed']],
    ['/addEventScreen', ['reportsFeed']],
    ['', ['reportsFeed']],
  ])('after a sign-in from the gate of %p reloads %p', (gate, expected) => {
    expect(pages.filter((page) => reloadsAfterSignIn(page, { gate }))).toEqual(expected);
  });

  it('reloads nothing before the first sign-in', () => {
    expect(pages.filter((page) => reloadsAfterSignIn(page, null))).toEqual([]);
  });
});
