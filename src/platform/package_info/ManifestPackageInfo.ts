import Constants from 'expo-constants';

import type { PackageDetails, PackageInfo } from './PackageInfo';

/**
 * The browser build has no installed package: its name and version come from the app manifest,
 * and its id from the Android package that app.config.ts copies in (the web manifest drops the
 * Android section).
 */
export class ManifestPackageInfo implements PackageInfo {
  async read(): Promise<PackageDetails> {
    const config = Constants.expoConfig;
    const packageName = (config?.extra as { packageName?: string } | undefined)?.packageName;
    if (!config?.version || !packageName) throw new Error('package information unavailable');
    return { appName: config.name, version: config.version, packageName };
  }
}
