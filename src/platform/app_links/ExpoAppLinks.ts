import * as Linking from 'expo-linking';

import type { Unsubscribe } from '../Unsubscribe';
import type { AppLinks } from './AppLinks';

/** App links on the device, as Android delivers them through the app's intent filters. */
export class ExpoAppLinks implements AppLinks {
  onLink(listener: (link: string) => void): Unsubscribe {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }

  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }
}
