import { runInAction } from 'mobx';

import type { UserUseCase } from '../../../domain_module/usecase_abs/UserUseCase';
import { callServer } from '../../lifecycle/callServer';
import type { ScreenDeps, ScreenTheme } from '../../lifecycle/ScreenDeps';
import type { RootNavigation } from '../../route/RootNavigation';
import { Routes } from '../../route/Routes';

export interface OnboardingCityDeps extends ScreenDeps {
  theme: ScreenTheme<'userHasToken' | 'profile'>;
  userUseCase: Pick<UserUseCase, 'setUserCity'>;
  navigation: Pick<RootNavigation, 'toNamed'>;
}

/**
 * Onboarding's city: it becomes the user's (on the server first when signed in, refused there it stays
 * unchosen), is kept on the device as "USER_CITY_ID", and the avatar choice opens. Ignored while the page is busy.
 */
export async function saveOnboardingCity(
  deps: OnboardingCityDeps,
  uuid: string,
  page: { isBusy(): boolean; setBusy(isBusy: boolean): void },
): Promise<void> {
  const keep = async () => {
    await deps.theme.profile.changeCity(uuid);
    runInAction(() => page.setBusy(false));
    void deps.navigation.toNamed(Routes.setProfileNameScreen);
  };
  if (!(await deps.theme.userHasToken())) {
    await keep();
    return;
  }
  if (page.isBusy()) return;
  runInAction(() => page.setBusy(true));
  const answer = await callServer(deps, () => deps.userUseCase.setUserCity(uuid), {
    onError: () => page.setBusy(false),
  });
  if (answer) await keep();
}
