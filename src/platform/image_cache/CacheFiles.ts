/** The folder of cached picture files. */
export interface CacheFiles {
  /** Fetches the address with a plain HTTP GET into the named file; rejects on an error status. */
  download(url: string, name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string>;
  /** Removes the file; a missing file is not an error. */
  remove(name: string): Promise<void>;
  uriOf(name: string): string;
}
