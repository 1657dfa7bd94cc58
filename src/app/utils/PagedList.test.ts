/*
 * Tests PagedList against a source whose answers the test holds back, which makes the moments
 * between asking and answering visible. A test calls loadMore without awaiting it, takes the
 * request with next, answers or fails it, and only then awaits the result. Awaiting earlier would
 * hang, since nothing else settles the page. The cases cover paging and its end, resets and late
 * answers, failures, and a source that answers without a promise.
 */
import { Failure } from '../../domain_module/entities/Failure';
import { type PageAnswer, PagedList } from './PagedList';

/** A source whose pages are answered by hand, in any order. */
function manualSource() {
  const waiting: { offset: number; answer: (page: PageAnswer<number>) => void; fail: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the request is in the waiting list as soon as the
  // source is called.
  const source = (offset: number) =>
    new Promise<PageAnswer<number>>((answer, fail) => waiting.push({ offset, answer, fail }));
  // Takes the oldest request off the list, and throws when there is none so that a missing request
  // shows up here rather than as a hanging test.
  const next = () => {
    const first = waiting.shift();
    if (!first) throw new Error('no page was asked for');
    return first;
  };
  return { source, waiting, next };
}

/**
 * Consecutive numbers, so a row's value is also its place in the list: rows(3, 2) gives 3 and 4.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('PagedList', () => {
  it('asks by the number of rows held, one page at a time, and ends on an empty page', async () => {
    const { source, waiting, next } = manualSource();
    const list = new PagedList(source);
    const first = list.loadMore();
    // The first page is still unanswered, so this call is turned away, and the next line shows
    // that no second request reached the source.
    expect(await list.loadMore()).toEqual({ kind: 'skipped' });
    expect(waiting.map(({ offset }) => offset)).toEqual([0]);
    next().answer({ rows: rows(0, 10) });
    expect(await first).toEqual({ kind: 'loaded', rows: rows(0, 10) });

    const second = list.loadMore();
    const asked = next();
    expect([asked.offset, list.isLoading]).toEqual([10, true]);
    asked.answer({ rows: [] });
    await second;
    expect([list.items, list.hasMore, await list.loadMore()]).toEqual([rows(0, 10), false, { kind: 'skipped' }]);

    list.reset();
    expect([list.items, list.isLoading, list.hasMore]).toEqual([[], false, true]);
    void list.loadMore();
    expect(next().offset).toBe(0);
  });

  it('keeps paging past an empty page when the source has no end', async () => {
    const { source, next } = manualSource();
    const list = new PagedList(source, { endsOnEmptyPage: false });
    const load = list.loadMore();
    next().answer({ rows: [] });
    await load;
    void list.loadMore();
    // The empty page added no rows, so the next request starts at 0 again; what matters is that it
    // was made at all.
    expect(next().offset).toBe(0);
  });

  it('drops a page asked for before a reset, and frees the list at once so a new load can start', async () => {
    const { source, next } = manualSource();
    const list = new PagedList(source);
    const stale = list.loadMore();
    const old = next();
    list.reset();
    const fresh = list.loadMore();
    expect(list.isLoading).toBe(true);
    // The old page is answered while the fresh one is still on its way. Its row 99 must not be
    // added, and its arrival must not mark the fresh load as finished.
    old.answer({ rows: [99] });
    expect(await stale).toEqual({ kind: 'stale' });
    expect([list.items, list.isLoading]).toEqual([[], true]);
    next().answer({ rows: [1, 2] });
    await fresh;
    expect([list.items, list.isLoading]).toEqual([[1, 2], false]);
  });

  it('resumes an ended list from the rows it holds', async () => {
    const { source, next } = manualSource();
    const list = new PagedList(source);
    const first = list.loadMore();
    next().answer({ rows: rows(0, 3) });
    await first;
    const ended = list.loadMore();
    next().answer({ rows: [] });
    await ended;
    list.resume();
    const resumed = list.loadMore();
    // The offset is 3, the number of rows kept, so the two new rows continue the list as 0 to 4.
    const asked = next();
    asked.answer({ rows: rows(3, 2) });
    await resumed;
    expect([asked.offset, list.items, list.hasMore]).toEqual([3, rows(0, 5), true]);
  });

  it('frees the list but keeps its rows when the page on its way is abandoned', async () => {
    const { source, next } = manualSource();
    const list = new PagedList(source);
    const load = list.loadMore();
    next().answer({ rows: [1] });
    await load;
    const abandoned = list.loadMore();
    const late = next();
    list.abandonPending();
    expect([list.items, list.isLoading]).toEqual([[1], false]);
    // Unlike a reset, abandoning keeps row 1, but the late page is still refused as stale.
    late.answer({ rows: [2] });
    expect(await abandoned).toEqual({ kind: 'stale' });
    expect(list.items).toEqual([1]);
  });

  it('reports a failure and keeps the rows; a source that throws frees the list and passes the error on', async () => {
    const { source, next } = manualSource();
    const list = new PagedList(source);
    const load = list.loadMore();
    next().answer({ rows: [1] });
    await load;

    const failing = list.loadMore();
    next().answer({ failure: new Failure(500, 'خطا') });
    // A failure the source reports comes back as a result, whereas the error thrown further down
    // rejects the promise.
    expect(await failing).toEqual({ kind: 'failed', failure: new Failure(500, 'خطا') });
    expect([list.items, list.hasError, list.isLoading, list.hasMore]).toEqual([[1], true, false, true]);

    const throwing = list.loadMore();
    next().fail(new TypeError('"rows" is not a list'));
    await expect(throwing).rejects.toThrow('"rows" is not a list');
    expect([list.items, list.isLoading]).toEqual([[1], false]);
  });

  it.each([
    [
      'fails',
      (page: ReturnType<ReturnType<typeof manualSource>['next']>) => page.answer({ failure: new Failure(500, 'خطا') }),
    ],
    ['throws', (page: ReturnType<ReturnType<typeof manualSource>['next']>) => page.fail(new TypeError('broken'))],
  ])('ends, when told to, on a page that %s, until it starts over', async (_, endPage) => {
    const { source, next, waiting } = manualSource();
    const list = new PagedList(source, { endsOnFailure: true });
    // The row that throws rejects this load; the catch swallows that, so both rows go on to the
    // same checks.
    const load = list.loadMore().catch(() => undefined);
    endPage(next());
    await load;
    // The waiting list is empty because next took the only request and the skipped call added
    // none.
    expect([await list.loadMore(), list.hasMore, waiting]).toEqual([{ kind: 'skipped' }, false, []]);
    list.reset();
    void list.loadMore();
    expect(waiting.map((page) => page.offset)).toEqual([0]);
  });

  it('takes an answer in hand without waiting', () => {
    const list = new PagedList((offset) => ({ rows: [offset] }));
    // Not awaited on purpose: the source returns a plain object, and the rows must be there by the
    // very next line.
    void list.loadMore();
    expect([list.items, list.isLoading]).toEqual([[0], false]);
  });
});
