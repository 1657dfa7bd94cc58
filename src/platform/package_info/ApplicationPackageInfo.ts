/*
 * Reads the name, version and id that expo-application reports and returns them as one record, or
 * rejects when one is missing.
 */
import * as Application from 'expo-application';

import type { PackageDetails, PackageInfo } from './PackageInfo';

/** The installed package as the device reports it. */
export class ApplicationPackageInfo implements PackageInfo {
  async read(): Promise<PackageDetails> {
    const { applicationName, nativeApplicationVersion, applicationId } = Application;
    // An empty text counts as missing, like null.
    if (!applicationName || !nativeApplicationVersion || !applicationId)
      throw new Error('package information unavailable');
    return { appName: applicationName, version: nativeApplicationVersion, packageName: applicationId };
  }
}
