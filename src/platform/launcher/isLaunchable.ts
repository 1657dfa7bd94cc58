/**
 * How an address leaves the app: as a web page, through the phone's dialler, or as a feed link handed on
 * to the application that claims it (a web page, a messenger, a store).
 */
export type LaunchEntry = 'web' | 'dialler' | 'feed';

interface LaunchRow {
  entry: LaunchEntry;
  scheme: string;
  /** The whole address as that scheme must look through that entry. */
  shape: RegExp;
}

const webPage = { https: /^https:\/\/[^/?#\\]+/i, http: /^http:\/\/[^/?#\\]+/i } as const;

/** An application's own link: its scheme and something after it. */
const appLink = (scheme: string): LaunchRow => ({ entry: 'feed', scheme, shape: new RegExp(`^${scheme}:.+`, 'i') });

/** What each entry opens. */
const launchRows: readonly LaunchRow[] = [
  { entry: 'web', scheme: 'https', shape: webPage.https },
  { entry: 'web', scheme: 'http', shape: webPage.http },
  { entry: 'dialler', scheme: 'tel', shape: /^tel:\+?[0-9]{1,15}$/i },
  { entry: 'feed', scheme: 'https', shape: webPage.https },
  { entry: 'feed', scheme: 'http', shape: webPage.http },
  // Messengers and app stores the feed's cards point to.
  ...['tg', 'instagram', 'whatsapp', 'market', 'bazaar', 'myket'].map(appLink),
];

/** Schemes that run code or reach the device's own data: never opened, whatever a row says. */
const neverLaunched: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'intent']);

/**
 * Whether `url` may be opened through `entry`. Spaces and control characters are refused outright, since
 * browsers drop them before reading the scheme ("java\tscript:" runs as "javascript:").
 */
export function isLaunchable(entry: LaunchEntry, url: string): boolean {
  if (/[\s\u0000-\u001f\u007f-\u009f]/.test(url)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || neverLaunched.has(scheme)) return false;
  return launchRows.some((row) => row.entry === entry && row.scheme === scheme && row.shape.test(url));
}
