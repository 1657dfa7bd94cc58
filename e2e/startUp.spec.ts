import { expect, test } from '@playwright/test';

// The start as a new user meets it: the page shell alone, then the welcome page (the splash route
// sends a new user there at once).

const tagline = 'پلتفرم جامع رویدادهای حضوری، آنلاین';

test('the page shell is Persian and right to left before the app script runs', async ({ page }) => {
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const shell = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    title: document.title,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    background: getComputedStyle(document.body).backgroundColor,
    appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
  }));
  expect(shell).toEqual({
    lang: 'fa',
    dir: 'rtl',
    title: 'تاویندو',
    themeColor: '#FFFFFF',
    background: 'rgb(255, 255, 255)',
    appDrawn: false,
  });
});

test('the first text draws while the fonts, the animation and the logo are still on their way', async ({ page }) => {
  // Held back for the whole test: none of them may stand between the script and the first text.
  const held = ['**/*.woff2', '**/*.ttf', '**/lottie_svg-*.js', '**/*_big_logo.*.svg'];
  for (const pattern of held) await page.route(pattern, () => undefined);
  // The held fonts are preloaded, so the page's load event will not come.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText(tagline)).toBeVisible();
  await expect(page.getByText('ورود میهمان', { exact: true })).toBeVisible();
});

test('the first Persian text renders in Vazirmatn on a 400 px wide page', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/');
  const text = page.getByText(tagline);
  await expect(text).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // What the browser drew the text with, not only what its style asks for.
  await text.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const renderedFonts = async () => {
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
  await expect.poll(renderedFonts).toEqual(['Vazirmatn']);
  expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toBe('VazirmatnRegular');
});
