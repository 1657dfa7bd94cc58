/** The release note of the current version and its two store links; titles and note are keyed by language code. */
export interface AppVersionEntity {
  readonly avTitleLinkStore1: Readonly<Record<string, string>>;
  readonly avLinkStore1: string;
  readonly avWebImageStore1: string;
  readonly avTitleLinkStore2: Readonly<Record<string, string>>;
  readonly avLinkStore2: string;
  readonly avWebImageStore2: string;
  readonly avReleaseNote: Readonly<Record<string, string>>;
}
