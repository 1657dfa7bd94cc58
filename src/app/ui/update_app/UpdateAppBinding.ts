/*
 * Builds the update page's controller on demand from the shared screen dependencies, services
 * looked up in the locator, the navigator and a sheet opener of its own.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { AuthUseCaseImpl } from '../../../use_cases_module/usecase_impl/AuthUseCaseImpl';
import { localization } from '../../conf/langs/localization';
import { di } from '../../di/locator';
import { screenDeps } from '../../di/screenDeps';
import { Tokens } from '../../di/tokens';
import type { Binding } from '../../route/Binding';
import { navigator } from '../../route/navigator';
import { SheetOpener } from '../widget/sheet/SheetOpener';
import { UpdateAppLogic } from './UpdateAppLogic';
import { updateAppSheetViews } from './updateAppSheetViews';

export const UpdateAppBinding: Binding<UpdateAppLogic> = {
  token: UpdateAppLogic,
  create: () =>
    new UpdateAppLogic({
      ...screenDeps(),
      navigation: navigator,
      auth: di.get(AuthUseCaseImpl),
      launcher: di.get(Tokens.platform).launcher,
      webSiteUrl: ConfigModel.fromEnvironment().webSiteUrl,
      // A function rather than a value, so the logic reads the locale at each lookup and picks up
      // a language switched while the page is open.
      languageCode: () => localization().locale?.languageCode ?? '',
      sheets: new SheetOpener(updateAppSheetViews),
    }),
};
