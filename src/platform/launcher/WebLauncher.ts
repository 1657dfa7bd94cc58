import { RuledLauncher } from './RuledLauncher';

/** Whether this browser runs on a phone, whose own dialler takes "tel:" links: its main pointer is a finger. */
function hasTelephony(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

/**
 * The browser build's launcher: every address opens in a new tab, whatever the mode, so the app keeps its
 * page (and whatever was typed on it); the opened page gets no handle back to the app. The browser cannot
 * tell which applications claim a scheme, so every address the rule allows counts as openable, except a
 * number to dial where nothing dials (a desktop browser would open a blank tab).
 */
export class WebLauncher extends RuledLauncher {
  protected async launch(url: string): Promise<void> {
    if (url.startsWith('tel:') && !hasTelephony()) throw new Error('this browser cannot dial');
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  protected async claims(url: string): Promise<boolean> {
    return !url.startsWith('tel:') || hasTelephony();
  }
}
