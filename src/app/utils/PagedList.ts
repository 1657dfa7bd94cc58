import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Failure } from '../../domain_module/entities/Failure';

/** One page as its source answers: the rows, or the failure of the request. */
export type PageAnswer<T> = { rows: readonly T[] } | { failure: Failure };

/** What a `loadMore` call came to. */
export type PageOutcome<T> =
  | { kind: 'loaded'; rows: readonly T[] }
  | { kind: 'failed'; failure: Failure }
  /** Not asked: a page is on its way, or the list has ended. */
  | { kind: 'skipped' }
  /** Answered after the list started over; the answer was dropped. */
  | { kind: 'stale' };

export interface PagedListOptions {
  /** Whether an empty page ends the list (true unless the source pages without end). */
  endsOnEmptyPage?: boolean;
  /** Whether a failed or thrown page ends the list too, until it starts over (false: the next call asks again). */
  endsOnFailure?: boolean;
}

/**
 * A list fed page by page from any source by offset (the number of rows held), one request at a
 * time. Starting over drops a page still on its way and frees the list at once, so the busy flag
 * never waits for an answer that will be thrown away.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  isLoading = false;
  hasMore = true;
  hasError = false;
  private generation = 0;
  private readonly endsOnEmptyPage: boolean;
  private readonly endsOnFailure: boolean;

  constructor(
    /** The page at this offset; an answer in hand (from a cache) is taken without waiting. */
    private readonly source: (offset: number) => Promise<PageAnswer<T>> | PageAnswer<T>,
    options: PagedListOptions = {},
  ) {
    this.endsOnEmptyPage = options.endsOnEmptyPage ?? true;
    this.endsOnFailure = options.endsOnFailure ?? false;
    makeObservable<PagedList<T>, 'settle'>(this, {
      items: observableRef,
      isLoading: observable,
      hasMore: observable,
      hasError: observable,
      loadMore: action,
      abandonPending: action,
      resume: action,
      reset: action,
      settle: action,
    });
  }

  /**
   * Asks for the next page unless one is on its way or the list has ended. A source that throws
   * frees the list and passes the error on, so the caller's guard can report it.
   */
  async loadMore(): Promise<PageOutcome<T>> {
    if (this.isLoading || !this.hasMore) return { kind: 'skipped' };
    const generation = this.generation;
    this.isLoading = true;
    let answer: PageAnswer<T>;
    try {
      const pending = this.source(this.items.length);
      answer = pending instanceof Promise ? await pending : pending;
    } catch (error) {
      if (generation === this.generation) {
        runInAction(() => {
          this.isLoading = false;
          if (this.endsOnFailure) this.hasMore = false;
        });
      }
      throw error;
    }
    return this.settle(generation, answer);
  }

  private settle(generation: number, answer: PageAnswer<T>): PageOutcome<T> {
    if (generation !== this.generation) return { kind: 'stale' };
    this.isLoading = false;
    if ('failure' in answer) {
      this.hasError = true;
      if (this.endsOnFailure) this.hasMore = false;
      return { kind: 'failed', failure: answer.failure };
    }
    this.hasError = false;
    if (answer.rows.length === 0 && this.endsOnEmptyPage) this.hasMore = false;
    this.items = [...this.items, ...answer.rows];
    return { kind: 'loaded', rows: answer.rows };
  }

  /** Frees the list while keeping its rows; a page still on its way is dropped when it arrives. */
  abandonPending(): void {
    if (!this.isLoading) return;
    this.generation += 1;
    this.isLoading = false;
  }

  /** Lets a list that ended ask again from where it stopped, keeping its rows: more may have come since. */
  resume(): void {
    this.hasMore = true;
  }

  /** Starts over from offset 0; a page still on its way is dropped when it arrives. */
  reset(): void {
    this.generation += 1;
    this.items = [];
    this.isLoading = false;
    this.hasMore = true;
    this.hasError = false;
  }
}
