import * as Linking from 'expo-linking';

import { RuledLauncher } from './RuledLauncher';

/** The system's handler of an address; in the browser a new tab. */
export class ExpoLauncher extends RuledLauncher {
  protected async launch(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
