import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Android 11 and later answer "can this be opened?" only for intents the manifest declares in `<queries>`; the
 * template lists https alone, so without this the dialler counts as missing and the app copies the number instead.
 */
export const withDiallerQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const queries = manifest.queries ?? [];
    const dials = queries.some((query) =>
      (query.intent ?? []).some((intent) => intent.data?.some((data) => data.$['android:scheme'] === 'tel')),
    );
    if (!dials) {
      queries.push({
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'tel' } }],
          },
        ],
      });
    }
    manifest.queries = queries;
    return mod;
  });
