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
  // The app's own tagline, not the page shell's copy that stands in until the app draws.
  const text = page.locator('#root').getByText(tagline);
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

for (const { width, logoWidth } of [
  { width: 400, logoWidth: 420 * 0.65 },
  { width: 1600, logoWidth: 420 * 0.98 },
]) {
  test(`before the script arrives the page shell shows the splash's logo and tagline at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    let releaseScripts: () => void = () => undefined;
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const shellTagline = page.locator('#static-splash').getByText(tagline);
    await expect(shellTagline).toBeVisible();
    const logo = await page.locator('#static-splash svg').boundingBox();
    expect(logo?.width).toBeCloseTo(logoWidth, 0);
    // The logo sits above the tagline, both centred across the page.
    const line = await shellTagline.boundingBox();
    expect((logo?.y ?? 0) + (logo?.height ?? 0)).toBeLessThanOrEqual((line?.y ?? 0) + 1);
    expect(Math.abs((logo?.x ?? 0) + (logo?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
    await page.screenshot({ path: `test-results/static-splash-${width}.png` });

    // Once the app draws its own first screen, the shell's copy goes: one tagline, the app's.
    releaseScripts();
    await expect(page.getByText('ورود میهمان', { exact: true })).toBeVisible();
    await expect(page.locator('#static-splash')).toHaveCount(0);
    await expect(page.getByText(tagline)).toHaveCount(1);
  });
}
