/*
 * Checks what the user is told after a share, using a fake port and a real snackbar queue. The
 * share call resolves before the port's outcome is handled, so the cases flush pending callbacks
 * before they look at the queue.
 */
import { FakeShare } from '../../platform/share/FakeShare';
import type { SharePort } from '../../platform/share/SharePort';
import { MemoryKeyValueStore } from '../../platform/store/MemoryKeyValueStore';
import { LocalizationService } from '../conf/langs/LocalizationService';
import { di } from '../di/locator';
import { SnackbarQueue } from './SnackbarQueue';
import { TextSharing } from './TextSharing';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the outcome handler has run
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function makeSharing(port: SharePort) {
  const queue = new SnackbarQueue();
  return {
    sharing: new TextSharing(port, queue),
    told: () => queue.items.map(({ title, message }) => [title, message]),
  };
}

describe('sharing a text', () => {
  beforeEach(async () => {
    di.reset();
    await di
      .registerSingleton(LocalizationService, new LocalizationService(new MemoryKeyValueStore()))
      .changeLocale('fa');
  });

  it.each<[string, 'shared' | 'copied', string[][]]>([
    ['the share sheet took the text', 'shared', []],
    ['there was no share sheet and the text was copied', 'copied', [['کپی شد', 'متن در کلیپ بورد کپی شد']]],
  ])('says so only when the text went to the clipboard: %s', async (_, outcome, told) => {
    const port = new FakeShare();
    port.outcome = outcome;
    const { sharing, told: shown } = makeSharing(port);
    await sharing.share('https://tavindo.ir/e/1');
    await flush();
    expect([port.shared, shown()]).toEqual([['https://tavindo.ir/e/1'], told]);
  });

  it('does not wait for the share sheet, and a sheet that fails tells nothing', async () => {
    // The promise executor runs synchronously inside `shareText`, so `fail` already holds the real
    // `reject` once `share` returns. Awaiting `share` while the port's promise is still pending
    // proves that it does not wait.
    let fail: (error: Error) => void = () => undefined;
    const port: SharePort = { shareText: () => new Promise((_, reject) => (fail = reject)) };
    const { sharing, told } = makeSharing(port);
    await sharing.share('x');
    fail(new Error('no sheet'));
    await flush();
    expect(told()).toEqual([]);
  });
});
