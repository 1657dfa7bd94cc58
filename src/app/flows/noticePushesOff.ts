import { Platform } from 'react-native';

let told = false;

/**
 * Tells the developer, once per process and only in development builds on the device, that a build without
 * Firebase's settings gets no push token: the token request fails and the app runs on without pushes.
 */
export function noticePushesOff(pushConfigured: boolean, log: (text: string) => void = console.warn): void {
  if (told || pushConfigured || !__DEV__ || Platform.OS !== 'android') return;
  told = true;
  log(
    'Pushes are off: this build has no Firebase settings. Build it with GOOGLE_SERVICES_FILE set to the path of ' +
      "the Firebase project's google-services.json (see README).",
  );
}
