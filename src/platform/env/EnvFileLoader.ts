/** Loads the app's env file; fails when it is missing or empty. */
export interface EnvFileLoader {
  load(): Promise<Readonly<Record<string, string>>>;
}
