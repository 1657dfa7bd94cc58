import { action, makeObservable, observable } from 'mobx';

import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { tr } from '../../conf/langs/tr';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import type { SheetPort } from '../widget/sheet/SheetPort';
import { eventServerAction } from './eventServerAction';
import type { EventPageState } from './EventPageState';
import type { ShowEventSheets } from './ShowEventSheets';

export interface RatingActionDeps extends ScreenDeps {
  events: Pick<EventUseCase, 'setPointEvent' | 'setPointUserEvent'>;
  sheets: SheetPort<ShowEventSheets>;
}

/** How many accepted people the owner's rating sheet shows. */
const ratedAvatars = 10;

/** The rating sheet of one event page: the owner rates the attendees, a requester the event. */
export class RatingActions {
  /** The reason chosen in the rating sheet, sent as the rating's description; kept for the next rating. */
  pointDesc = '';

  constructor(
    private readonly page: EventPageState,
    private readonly deps: RatingActionDeps,
  ) {
    makeObservable(this, { pointDesc: observable, setPointDesc: action });
  }

  setPointDesc(reason: string): void {
    this.pointDesc = reason;
  }

  setPointEvent(rating: number): Promise<void> {
    return eventServerAction(this.page, this.deps, () =>
      this.deps.events.setPointEvent(this.page.eventUUid, Math.trunc(rating), this.pointDesc),
    );
  }

  setPointUserEvent(rating: number): Promise<void> {
    return eventServerAction(this.page, this.deps, () =>
      this.deps.events.setPointUserEvent(this.page.eventUUid, Math.trunc(rating), this.pointDesc),
    );
  }

  /** Asks for the stars; a viewer who is both owner and requester sends both ratings. */
  async showSetPointSheet(): Promise<void> {
    const page = this.page.getShowEventResEntity;
    if (!page) return;
    const { ownerItem: owner, runnerItem: runner, thisYourEvent, thisYourRequest } = page;
    // The owner sees the attendees; anyone else the organiser, by the picture the page shows for them.
    const organiser =
      owner.avatarUpload || owner.avatar || runner.avatarUpload || runner.avatar || 'assets/images/ic_avatar1.svg';
    const rating = await this.deps.sheets.open('setPoint', {
      title: tr(thisYourEvent ? 'textLabelSetPointUsers' : 'textLabelSetPoint'),
      name: thisYourEvent ? tr('textLabelUsers') : owner.name || runner.name || '',
      avatars: thisYourEvent ? page.eventItem.acceptedAvatars.slice(0, ratedAvatars) : [organiser],
      reasons: page.reasonsPoint,
      onReasonChanged: (reason) => this.setPointDesc(reason),
    });
    if (rating === undefined) return;
    if (thisYourEvent) await this.setPointEvent(rating);
    if (thisYourRequest) await this.setPointUserEvent(rating);
  }
}
