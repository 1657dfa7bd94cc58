import type { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';
import type { SelectCityArgs } from '../../route/RootRoutes';
import { Routes } from '../../route/Routes';

export type Destination =
  | { name: typeof Routes.selectCityScreen; args: SelectCityArgs }
  | {
      name: typeof Routes.welcomeScreen | typeof Routes.setProfileNameScreen | ConfigModel['initialRoute'];
      args?: undefined;
    };

/**
 * The onboarding step a user still lacks. Start-up restores a missing avatar as the empty
 * text, so an empty avatar counts as none: a user who left between city and avatar choice
 * is asked for the avatar again.
 */
export function splashDestination(
  hasToken: boolean,
  cityId: string | null,
  avatar: string | null,
  initialRoute: ConfigModel['initialRoute'] = Routes.mainScreen,
): Destination {
  const hasAvatar = avatar !== null && avatar !== '';
  if (cityId === null) {
    return hasToken
      ? { name: Routes.selectCityScreen, args: { selectCityTypeKey: EnumSelectCityType.comeVerificationCode.value } }
      : { name: Routes.welcomeScreen };
  }
  if (!hasAvatar) return { name: Routes.setProfileNameScreen };
  return { name: initialRoute };
}
