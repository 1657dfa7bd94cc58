import { action, computedStruct, makeObservable, observable } from 'mobx';

import type { JalaliDate } from '../../../domain_module/conf/extension/JalaliDate';
import { JalaliString } from '../../../domain_module/conf/extension/JalaliString';
import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { TextKey } from '../../conf/langs/faIR';
import { tr } from '../../conf/langs/tr';
import type { ScreenDeps } from '../../lifecycle/ScreenDeps';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';
import { ExpansionController } from './ExpansionController';
import { firstOpenHour, startHourCheck } from './startHours';

export interface FormScheduleDeps {
  theme: Pick<ScreenDeps['theme'], 'showThrottledSnackbar'>;
  now(): Date;
}

/** What the dates page reads and writes of the form it belongs to. */
export interface ScheduleForm {
  /** The edited event's uuid; null for a new event, which must start ahead of now. */
  readonly eventUuid: string | null;
  entity(): AddEventEntity | null;
  /** Writes the picked days and hours into the form (an action). */
  patch(changes: Partial<AddEventEntity>): void;
}

/** The days and hours of the form, as the form holds them. */
export interface EventSchedule {
  startDate: string | null;
  endDate: string | null;
  startTime: string | null;
  endTime: string | null;
}

/** A slash date as a Solar Hijri date; none when absent, empty or not a date. */
function dateOf(text: string | null): JalaliDate | null {
  if (!text) return null;
  try {
    return JalaliString.jalaliStringToJalaliDate(text);
  } catch {
    return null;
  }
}

/**
 * The form's dates page: the days and hours picked, which end of each range is being picked, the two
 * tiles of which one is open at a time, and the check that a start hour (still ahead, for a new event
 * starting today) and an end hour for an end day are set.
 */
export class FormSchedule {
  readonly dateExpansionController = new ExpansionController(false);
  readonly timeExpansionController = new ExpansionController(true);
  isEndDateMode = false;
  isEndTimeMode = false;

  constructor(
    private readonly form: ScheduleForm,
    private readonly deps: FormScheduleDeps,
  ) {
    makeObservable(this, {
      isEndDateMode: observable,
      isEndTimeMode: observable,
      schedule: computedStruct,
      onExpansionChanged: action,
      setEndDateMode: action,
      setEndTimeMode: action,
      onDateRangeChanged: action,
      onTimeRangeChanged: action,
      onTimeRangeSettled: action,
    });
  }

  /** The form's days and hours; unchanged by edits to any other field, so the dates page is not redrawn by them. */
  get schedule(): EventSchedule {
    const form = this.form.entity();
    return {
      startDate: form?.eStartDate ?? null,
      endDate: form?.eEndDate ?? null,
      startTime: form?.eStartTime ?? null,
      endTime: form?.eEndTime ?? null,
    };
  }

  /** A new event's pickers refuse what is already past. */
  get guardsPast(): boolean {
    return this.form.eventUuid === null;
  }

  getStartDate(): JalaliDate | null {
    return dateOf(this.schedule.startDate);
  }

  getEndDate(): JalaliDate | null {
    return dateOf(this.schedule.endDate);
  }

  /** The device's clock, which the pickers read today and the current hour from. */
  now(): Date {
    return this.deps.now();
  }

  /** A tap on an hour of today already past. */
  refuseStartHour(): void {
    const message =
      firstOpenHour(this.deps.now()) === null ? 'textLabelPleaseSelectAnotherStartDay' : 'textLabelStartHourPassed';
    this.explain(message);
  }

  /** Opening a tile closes the other one. */
  onExpansionChanged(opened: boolean, tile: string): void {
    if (!opened) return;
    if (tile === 'time') {
      this.dateExpansionController.collapse();
      this.timeExpansionController.expand();
    } else if (tile === 'date') {
      this.timeExpansionController.collapse();
      this.dateExpansionController.expand();
    }
  }

  setEndDateMode(isEnd: boolean): void {
    this.isEndDateMode = isEnd;
  }

  setEndTimeMode(isEnd: boolean): void {
    this.isEndTimeMode = isEnd;
  }

  /** The date picker's range; an empty end is no end. */
  onDateRangeChanged(start: string, end: string): void {
    this.form.patch({ eStartDate: start, eEndDate: end === '' ? null : end });
  }

  /** The hour picker's range; an empty end is no end. */
  onTimeRangeChanged(start: string, end: string): void {
    this.form.patch({ eStartTime: start, eEndTime: end === '' ? null : end });
  }

  /** The hours the picker settled on when it was built, written as they are. */
  onTimeRangeSettled(start: string, end: string): void {
    const form = this.form.entity();
    if (form && (form.eStartTime !== start || form.eEndTime !== end)) {
      this.form.patch({ eStartTime: start, eEndTime: end });
    }
  }

  /** The page's check before the preview; what is missing opens its tile and says so. */
  isSet(): boolean {
    const form = this.form.entity();
    if (!form) return false;
    let message: TextKey | null = null;
    if (!form.eStartTime) message = 'textLabelPleaseSelectStartTime';
    else if (form.eEndDate && !form.eEndTime) message = 'textLabelPleaseSelectEndTime';
    else if (this.guardsPast) message = startHourCheck(form.eStartDate, form.eStartTime, this.deps.now());
    if (message === null) return true;
    const showsDays = message === 'textLabelPleaseSelectAnotherStartDay';
    this.onExpansionChanged(true, showsDays ? 'date' : 'time');
    this.explain(message);
    return false;
  }

  private explain(message: TextKey): void {
    void this.deps.theme.showThrottledSnackbar(
      tr('textLabelTitleThisItemDoseNotCanSelect'),
      tr(message),
      SnackbarColors.needsAction,
    );
  }
}
