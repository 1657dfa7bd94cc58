/** How an address leaves the app: as a web page, or through the phone's dialler. */
export type LaunchEntry = 'web' | 'dialler';

interface LaunchRow {
  entry: LaunchEntry;
  scheme: string;
  /** The whole address as that scheme must look through that entry. */
  shape: RegExp;
}

/** What each entry opens; an entry for further applications' links adds its own rows. */
const launchRows: readonly LaunchRow[] = [
  { entry: 'web', scheme: 'https', shape: /^https:\/\/[^/?#\\]+/i },
  { entry: 'web', scheme: 'http', shape: /^http:\/\/[^/?#\\]+/i },
  { entry: 'dialler', scheme: 'tel', shape: /^tel:\+?[0-9]{1,15}$/i },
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
