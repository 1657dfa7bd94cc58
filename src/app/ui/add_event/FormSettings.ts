import { runInAction } from 'mobx';

import type { GetAddEventEntity } from '../../../domain_module/entities/GetAddEventEntity';
import type { EventUseCase } from '../../../domain_module/usecase_abs/EventUseCase';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';

export interface FormSettingsDeps extends ScreenDeps {
  theme: ScreenTheme<'addEventConfig' | 'isLoggedIn' | 'setAddEventConfig'>;
  eventUseCase: Pick<EventUseCase, 'getAddEvent'>;
}

/**
 * The form's settings (categories, limits, the owner) and their copy on the shared controller, which
 * other openings of the form start from until it is dropped (an error answer, the retry, the logout).
 */
export class FormSettings {
  constructor(private readonly deps: FormSettingsDeps) {}

  /**
   * The kept settings unless `isForce` (or unless they lack the owner of a signed-in user), else the
   * server's, which are kept. Undefined when the server refused (reported) or the answer is no longer wanted.
   */
  async load(options: {
    isForce: boolean;
    stillWanted: () => boolean;
    onError: () => void;
  }): Promise<{ settings: GetAddEventEntity | null } | undefined> {
    const { theme } = this.deps;
    const kept = theme.addEventConfig;
    if (!options.isForce && kept !== null && (!theme.isLoggedIn || kept.ownerItem !== null)) return { settings: kept };
    const answer = await callServer(this.deps, () => this.deps.eventUseCase.getAddEvent(), {
      onError: options.onError,
      stillWanted: options.stillWanted,
    });
    if (!answer) return undefined;
    const settings = answer.value ?? null;
    runInAction(() => theme.setAddEventConfig(settings));
    return { settings };
  }

  /** The next load asks the server. */
  forget(): void {
    runInAction(() => this.deps.theme.setAddEventConfig(null));
  }
}
