import { action, makeObservable, observableRef } from 'mobx';

/** An event the user sent from this device, once the server decided on it. */
export interface DecidedEvent {
  /** The edited event's uuid; null for a new event. */
  readonly editedUuid: string | null;
  /** Its start as the form held it ("year/month/day", Solar Hijri), or null. */
  readonly startDate: string | null;
  /** The server took it (rather than the operator or the owner turning it down). */
  readonly accepted: boolean;
}

/**
 * The user's events as this device last changed them: the pages that list or show events observe it,
 * so an event created or edited on one page reaches every open one.
 */
export class EventChanges {
  /** The latest decided event; a new record each time, so the same event decided twice is seen twice. */
  last: DecidedEvent | null = null;

  constructor() {
    makeObservable(this, { last: observableRef, decided: action });
  }

  decided(event: DecidedEvent): void {
    this.last = { ...event };
  }
}
