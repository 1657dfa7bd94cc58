import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import type { RouteArgs } from '../../route/RouteInfo';
import { Routes } from '../../route/Routes';
import { EnumSelectCityType } from '../../conf/enums/EnumSelectCityType';

export interface Destination {
  name: string;
  args?: RouteArgs;
}

/**
 * The onboarding step a user still lacks. Start-up restores a missing avatar as the empty
 * text, so an empty avatar counts as none: a user who left between city and avatar choice
 * is asked for the avatar again.
 */
export function splashDestination(hasToken: boolean, cityId: string | null, avatar: string | null): Destination {
  const hasAvatar = avatar !== null && avatar !== '';
  if (cityId === null) {
    return hasToken
      ? { name: Routes.selectCityScreen, args: { selectCityTypeKey: EnumSelectCityType.comeVerificationCode.value } }
      : { name: Routes.welcomeScreen };
  }
  if (!hasAvatar) return { name: Routes.setProfileNameScreen };
  return { name: ConfigModel.fromEnvironment().initialRoute };
}
