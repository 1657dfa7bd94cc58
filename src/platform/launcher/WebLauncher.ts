import { RuledLauncher } from './RuledLauncher';

/**
 * The browser build's launcher: every address opens in a new tab, so the app keeps its page (and
 * whatever was typed on it); the opened page gets no handle back to the app.
 */
export class WebLauncher extends RuledLauncher {
  protected async launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
