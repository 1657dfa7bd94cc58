import { action, makeObservable, observableRef } from 'mobx';

import type { GetAddEventEntity } from '../../domain_module/entities/GetAddEventEntity';

/** The last add-event settings loaded, kept for the form's next opening; the sign-out clears them. */
export class AddEventConfigStore {
  addEventConfig: GetAddEventEntity | null = null;

  constructor() {
    makeObservable(this, { addEventConfig: observableRef, setAddEventConfig: action });
  }

  setAddEventConfig(config: GetAddEventEntity | null): void {
    this.addEventConfig = config;
  }
}
