import Constants from 'expo-constants';

import type { PackageDetails, PackageInfo } from './PackageInfo';

/** The browser build has no installed package: its name, version and id come from the app manifest. */
export class ManifestPackageInfo implements PackageInfo {
  async read(): Promise<PackageDetails> {
    const config = Constants.expoConfig;
    if (!config?.version || !config.android?.package) throw new Error('package information unavailable');
    return { appName: config.name, version: config.version, packageName: config.android.package };
  }
}
