/*
 * Checks that the browser picture cache shares a pending request but never remembers a failed one.
 */
import { BrowserImageCache } from './BrowserImageCache';

describe('BrowserImageCache', () => {
  it('fetches a vector picture once, and again after a failure', async () => {
    const fetch = jest
      .fn<Promise<{ ok: boolean; status: number; text: () => Promise<string> }>, [string]>()
      .mockResolvedValueOnce({ ok: false, status: 503, text: async () => '' })
      .mockResolvedValue({ ok: true, status: 200, text: async () => '<svg/>' });
    Object.assign(globalThis, { fetch });
    const cache = new BrowserImageCache();
    // The failure has cleared its pending entry by the time this continues, so the next call
    // fetches anew.
    await expect(cache.getText('https://bucket/a.svg')).rejects.toThrow('HTTP 503');
    const texts = await Promise.all([cache.getText('https://bucket/a.svg'), cache.getText('https://bucket/a.svg')]);
    // Two requests in all: the failed one, then one shared by both callers.
    expect([texts, fetch.mock.calls.length]).toEqual([['<svg/>', '<svg/>'], 2]);
  });
});
