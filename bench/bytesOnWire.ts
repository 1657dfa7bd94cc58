import { launch } from './coldStart';
import type { Site } from './Site';

/**
 * Bytes the browser receives (headers and encoded bodies) for a site's first page: everything it
 * asks for until its first text shows and the network has gone quiet, fonts and pictures included.
 */
export async function bytesOnWire(site: Site, executablePath: string): Promise<number> {
  const browser = await launch(executablePath);
  try {
    const page = await browser.newPage();
    const sizes: Promise<number>[] = [];
    page.on('requestfinished', (request) => {
      sizes.push(request.sizes().then((size) => size.responseHeadersSize + size.responseBodySize));
    });
    await page.goto(site.url);
    await page.getByText(site.firstText).first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    return (await Promise.all(sizes)).reduce((total, size) => total + size, 0);
  } finally {
    await browser.close();
  }
}
