import type { AddEventEntity } from '../../../domain_module/entities/AddEventEntity';
import type { ThemeController } from '../../theme_controller/ThemeController';

/** Where the form's draft ("DRAFT_EVENT") is kept. */
export type DraftStorage = Pick<ThemeController, 'saveEvent' | 'readEvent' | 'userHasDefatEvent' | 'draft'>;

/**
 * The form's draft, read and written one step after another, so a late answer removes what the page's
 * close stored. A storage failure never reaches the form: a draft it cannot read is no draft.
 */
export class FormDraft {
  private work: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: DraftStorage) {}

  /** Runs `step` after every step before it, whether they failed or not. */
  inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.work.then(step, step);
    this.work = next.catch(() => undefined);
    return next;
  }

  save(form: AddEventEntity): Promise<void> {
    return this.inTurn(() => this.storage.saveEvent(form)).catch(() => undefined);
  }

  /** The stored draft; none when nothing is stored or the stored text is not a draft. */
  read(): Promise<AddEventEntity | null> {
    return this.inTurn(async () => ((await this.storage.userHasDefatEvent()) ? this.storage.readEvent() : null)).catch(
      () => null,
    );
  }

  remove(): Promise<void> {
    return this.inTurn(() => this.storage.draft.remove()).catch(() => undefined);
  }
}
