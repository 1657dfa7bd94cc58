import { RuledLauncher } from './RuledLauncher';

/**
 * The browser build's launcher: every address opens in a new tab, whatever the mode, so the app keeps its
 * page (and whatever was typed on it); the opened page gets no handle back to the app. The browser cannot
 * tell which applications claim a scheme, so every address the rule allows counts as openable.
 */
export class WebLauncher extends RuledLauncher {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  protected async claims(): Promise<boolean> {
    return true;
  }
}
