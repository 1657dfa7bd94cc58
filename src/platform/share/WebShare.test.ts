/*
 * Checks both routes of `WebShare` with a fake clipboard and an injected browser object, so no
 * real navigator is involved.
 */
import { FakeClipboard } from '../clipboard/FakeClipboard';
import { WebShare } from './WebShare';

describe('WebShare', () => {
  it('hands the text to the browser’s share sheet where there is one', async () => {
    const clipboard = new FakeClipboard();
    const share = jest.fn(async (_data: ShareData) => undefined);
    expect(await new WebShare(clipboard, () => ({ share })).shareText('https://tavindo.ir/e/1')).toBe('shared');
    // Besides the single call with the text, the clipboard must stay untouched: the two routes
    // exclude each other.
    expect([share.mock.calls, clipboard.text]).toEqual([[[{ text: 'https://tavindo.ir/e/1' }]], '']);
  });

  it('copies the text where the browser has none, and fails when the clipboard refuses', async () => {
    const clipboard = new FakeClipboard();
    const sharer = new WebShare(clipboard, () => ({}) as Pick<Navigator, 'share'>);
    expect(await sharer.shareText('https://tavindo.ir/e/1')).toBe('copied');
    expect(clipboard.text).toBe('https://tavindo.ir/e/1');
    // With no share sheet left to try, the clipboard's failure must reach the caller.
    clipboard.failing = true;
    await expect(sharer.shareText('again')).rejects.toThrow();
  });
});
