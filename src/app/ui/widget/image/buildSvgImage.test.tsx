/*
 * Renders the element built by `buildSvgImage` and checks which picture view appears and which
 * addresses reach the image cache. Each test gets its services from `registerWidgetServices` and
 * steers loading through their `imageCache`: `failing` names addresses that must fail, `paused`
 * holds loads until `resume()`, and `requested` lists what was asked for. The exact comparisons
 * with `requested` need that list to be empty when a test starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ConfigModel } from '../../../../domain_module/conf/ConfigModel';
import { registerWidgetServices, type WidgetServices } from '../testing/registerWidgetServices';
import { buildSvgImage } from './buildSvgImage';

let services: WidgetServices;
const site = ConfigModel.fromEnvironment().webSiteUrl;

beforeEach(async () => {
  jest.useFakeTimers();
  services = await registerWidgetServices();
});

afterEach(() => {
  jest.useRealTimers();
});

const renderImage = (element: React.ReactElement) => render(<View style={{ width: 100, height: 100 }}>{element}</View>);

// The second row has a `.png` path with `.svg` only in its query and still expects the vector
// renderer, so the choice takes the query into account. Relative addresses are requested under the
// web site, while the https one is requested unchanged.
it.each([
  ['avatars/a.svg', 'vector-picture', `${site}/avatars/a.svg`],
  ['pic.png?f=.svg', 'vector-picture', `${site}/pic.png?f=.svg`],
  ['https://cdn.example/banner.jpg', 'raster-picture', 'https://cdn.example/banner.jpg'],
])('loads %p with the %s renderer from %p', async (url, renderer, loaded) => {
  await renderImage(buildSvgImage(url, { noCircle: true }));
  expect(await screen.findByTestId(renderer)).toBeOnTheScreen();
  expect(services.platform.imageCache.requested).toEqual([loaded]);
});

it('shows the spinner while loading and the broken picture when the load fails', async () => {
  const cache = services.platform.imageCache;
  cache.failing.add(`${site}/avatars/gone.svg`);
  // Pausing has to come before the render: a load free to finish could replace the spinner before
  // the next check looks for it.
  cache.paused = true;
  await renderImage(buildSvgImage('avatars/gone.svg'));
  expect(screen.getByTestId('picture-progress')).toBeOnTheScreen();
  // `act` lets the state updates caused by the resumed load reach the tree before the search for
  // the broken picture.
  await act(async () => cache.resume());
  expect(await screen.findByTestId('broken-picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('vector-picture')).not.toBeOnTheScreen();
});

it.each([
  ['a different badge, round', { url2: 'badges/gold.svg' }, true],
  ['the same address as badge', { url2: 'avatars/a.svg' }, false],
  ['an empty badge', { url2: '' }, false],
  ['a badge with noCircle', { url2: 'badges/gold.svg', noCircle: true }, false],
])('draws the badge for %s: %p', async (_case, options, badge) => {
  await renderImage(buildSvgImage('avatars/a.svg', options));
  // The badge address is an SVG too, so more than one vector picture may be present;
  // `findByTestId` would throw on several matches.
  await screen.findAllByTestId('vector-picture');
  expect(screen.queryByTestId('picture-badge') !== null).toBe(badge);
});

it('draws a vector picture drawn before at once, without the progress mark or another load', async () => {
  const { unmount } = await renderImage(buildSvgImage('avatars/again.svg', { noCircle: true }));
  await screen.findByTestId('vector-picture');
  await unmount();
  const cache = services.platform.imageCache;
  // With the cache paused, a second load could not finish, so a vector picture found without
  // waiting must come from the earlier drawing.
  cache.paused = true;
  await renderImage(buildSvgImage('avatars/again.svg', { noCircle: true }));
  expect([screen.queryByTestId('picture-progress'), screen.getByTestId('vector-picture')]).toEqual([
    null,
    expect.anything(),
  ]);
  // Two renders leave a single entry, which shows the second one requested nothing.
  expect(cache.requested).toEqual([`${site}/avatars/again.svg`]);
});

describe('a picture without an address', () => {
  it.each([
    ['an empty address', ''],
    ['a blank address', '  '],
    ['a missing address', undefined],
  ])('draws %s round as the person placeholder, loading nothing', async (_case, url) => {
    await renderImage(buildSvgImage(url, { fit: 'contain' }));
    expect(screen.getByTestId('no-picture')).toBeOnTheScreen();
    expect([screen.queryByTestId('broken-picture'), screen.queryByTestId('picture-progress')]).toEqual([null, null]);
    expect(services.platform.imageCache.requested).toEqual([]);
  });

  it('draws an empty rectangle for a picture without an address and noCircle', async () => {
    // `noCircle` makes the difference here: the same empty address without it gives the person
    // placeholder.
    await renderImage(buildSvgImage('', { noCircle: true }));
    expect([
      screen.queryByTestId('no-picture'),
      screen.queryByTestId('broken-picture'),
      screen.queryByTestId('picture-progress'),
    ]).toEqual([null, null, null]);
    expect(services.platform.imageCache.requested).toEqual([]);
  });

  it('still loads a good address beside the badge', async () => {
    await renderImage(buildSvgImage('avatars/good.svg', { url2: '' }));
    expect(await screen.findByTestId('vector-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-picture')).not.toBeOnTheScreen();
    expect(services.platform.imageCache.requested).toEqual([`${site}/avatars/good.svg`]);
  });
});
