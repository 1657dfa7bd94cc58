import Constants from 'expo-constants';

import type { EnvFileLoader } from './EnvFileLoader';

/** The ".env" file that app.config.ts read when the app was built, shipped in the app manifest. */
export class ManifestEnvFileLoader implements EnvFileLoader {
  async load(): Promise<Readonly<Record<string, string>>> {
    const extra = Constants.expoConfig?.extra as { envFile?: Record<string, string> | null } | undefined;
    const values = extra?.envFile;
    if (!values) throw new Error('the env file is missing');
    if (Object.keys(values).length === 0) throw new Error('the env file is empty');
    return values;
  }
}
