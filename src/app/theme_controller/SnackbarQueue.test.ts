/*
 * Checks which messages the queue keeps and what an observer of its items sees as they are added
 * and dismissed. Each case builds its own queue, since the last message is remembered between
 * calls.
 */
import { SnackbarColors } from './SnackbarColors';
import { SnackbarQueue } from './SnackbarQueue';
import { observedChanges } from './testing/observedChanges';

describe('the snackbar queue', () => {
  const shown = (queue: SnackbarQueue) => queue.items.map((snackbar) => snackbar.message);

  it('drops an immediate repeat of the same error only', () => {
    const queue = new SnackbarQueue();
    queue.show('t', 'A', SnackbarColors.error);
    queue.show('t', 'A', SnackbarColors.error);
    queue.show('t', 'A', SnackbarColors.error, { force: true });
    queue.show('t', 'G', SnackbarColors.success);
    queue.show('t', 'G', SnackbarColors.success);
    // Accepted because the success message in between made 'G' the last message; only the second
    // of the six calls, an unforced repeat of 'A' in the error colour, is dropped.
    queue.show('t', 'A', SnackbarColors.error);
    expect(shown(queue)).toEqual(['A', 'A', 'G', 'G', 'A']);
    expect(queue.lastMessage).toBe('A');
  });

  it('shows the next one when the host dismisses the first, and the host redraws each time', async () => {
    const queue = new SnackbarQueue();
    const copy = { label: 'کپی', run: () => undefined };
    const seen = await observedChanges(
      () => shown(queue),
      () => {
        queue.show('t', 'A', SnackbarColors.error);
        queue.show('t', 'B', SnackbarColors.needsAction, { action: copy });
        const [first] = queue.items;
        if (first) queue.dismiss(first.id);
      },
    );
    expect(seen).toEqual([['A'], ['A', 'B'], ['B']]);
    expect(queue.items[0]?.action?.label).toBe(copy.label);
  });
});
