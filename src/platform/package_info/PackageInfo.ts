export interface PackageDetails {
  appName: string;
  version: string;
  packageName: string;
}

/** Name, version and package id of the installed app. */
export interface PackageInfo {
  read(): Promise<PackageDetails>;
}
