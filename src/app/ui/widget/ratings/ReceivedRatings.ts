import { makeObservable, computed, runInAction } from 'mobx';

import type { GetUserPointEntity } from '../../../../domain_module/entities/GetUserPointEntity';
import type { UserUseCase } from '../../../../domain_module/usecase_abs/UserUseCase';
import { reportRefusal } from '../../../lifecycle/callServer';
import type { ScreenDeps } from '../../../lifecycle/ScreenDeps';
import { type PageAnswer, type PageOutcome, PagedList } from '../../../utils/PagedList';

const pageSize = 50;

export interface RatingsDeps {
  theme: ScreenDeps['theme'];
  users: Pick<UserUseCase, 'getUserPoints'>;
}

/** What the ratings read and set of the page they stand on. */
export interface RatingsPage {
  /** Whether a ratings page may be asked for now: no other request of the page runs, and there is someone to ask for. */
  canLoadRatings(): boolean;
  /** The page's busy flag, held while a ratings page is on its way: one request of the page at a time. */
  ratingsBusy(isBusy: boolean): void;
  /** The last ratings page came (false) or was refused (true). */
  ratingsFailed(isFailed: boolean): void;
}

export interface RatingsOptions {
  /** Whose ratings: a user's id (a profile link id too), or '' for the signed-in user's own. */
  userId: string;
  /** Shows a refusal even when the same one was just shown. */
  force: boolean;
}

/**
 * The ratings a user received, 50 a page, until a page comes back empty, is refused or cannot be read.
 * A refusal is shown; a page that cannot be read ends the paging without a word. A profile load of
 * the page opens the paging again from where it stopped.
 */
export class ReceivedRatings {
  private readonly list: PagedList<GetUserPointEntity>;

  constructor(
    private readonly deps: RatingsDeps,
    private readonly page: RatingsPage,
    private readonly options: RatingsOptions,
  ) {
    this.list = new PagedList((offset) => this.fetchPage(offset), { endsOnFailure: true });
    makeObservable(this, { items: computed, hasMore: computed });
  }

  get items(): readonly GetUserPointEntity[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The next page, unless a request of the page runs or the list has ended. */
  async loadMore(): Promise<void> {
    if (!this.page.canLoadRatings() || this.list.isLoading || !this.list.hasMore) return;
    runInAction(() => this.page.ratingsBusy(true));
    let outcome: PageOutcome<GetUserPointEntity> | undefined;
    try {
      outcome = await this.list.loadMore();
    } catch {
      // Unreadable: the list has ended, and nothing is said.
      outcome = undefined;
    }
    runInAction(() => {
      this.page.ratingsBusy(false);
      if (outcome?.kind === 'loaded') this.page.ratingsFailed(false);
      if (outcome?.kind === 'failed') this.page.ratingsFailed(true);
    });
    if (outcome?.kind === 'failed') await reportRefusal(this.deps, outcome.failure, { force: this.options.force });
  }

  /** The page's scroll position: within a pixel of its end, the next page. */
  onScrolled(offset: number, maxExtent: number): void {
    if (offset + 1 >= maxExtent) void this.loadMore();
  }

  /** The page's profile came: the paging opens again, from the ratings held. */
  reopen(): void {
    this.list.resume();
  }

  private async fetchPage(offset: number): Promise<PageAnswer<GetUserPointEntity>> {
    const result = await this.deps.users.getUserPoints(this.options.userId, pageSize, offset);
    return result.fold<PageAnswer<GetUserPointEntity>>(
      (failure) => ({ failure }),
      (rows) => ({ rows: rows ?? [] }),
    );
  }
}
