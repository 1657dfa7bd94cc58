import * as Linking from 'expo-linking';

import type { LauncherPort } from './LauncherPort';

/** The system's handler of an address; in the browser a new tab. */
export class ExpoLauncher implements LauncherPort {
  async openUrl(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
