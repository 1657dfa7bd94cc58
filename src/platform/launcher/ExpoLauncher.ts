import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { LaunchMode } from './LaunchMode';
import { RuledLauncher } from './RuledLauncher';

/** The system's handler of an address, or the in-app browser page for a web address shown inside the app. */
export class ExpoLauncher extends RuledLauncher {
  protected async launch(url: string, mode: LaunchMode): Promise<void> {
    if (mode === 'inAppWebView') {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  }

  protected claims(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }
}
