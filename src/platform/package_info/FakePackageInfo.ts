/*
 * Answers reads with settable package details, or rejects with the same error text as the device
 * reader while `fail` is set.
 */
import type { PackageDetails, PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  fail = false;
  constructor(
    public details: PackageDetails = { appName: 'Tavindo', version: '1.0.3', packageName: 'com.tavindo.app' },
  ) {}

  async read(): Promise<PackageDetails> {
    if (this.fail) throw new Error('package information unavailable');
    return this.details;
  }
}
