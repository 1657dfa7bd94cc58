import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import { LinkOpener } from '../links/LinkOpener';
import { di } from './locator';
import { themeController } from './themeController';
import { Tokens } from './tokens';

/** The link opener a binding hands its logic, on the launcher port and the build's social page bases. */
export function linkOpener(): LinkOpener {
  const platform = di.get(Tokens.platform);
  const config = ConfigModel.fromEnvironment();
  return new LinkOpener({
    launcher: platform.launcher,
    clipboard: platform.clipboard,
    theme: themeController(),
    socialPages: { instagramBaseUrl: config.instagramBaseUrl, telegramBaseUrl: config.telegramBaseUrl },
  });
}
