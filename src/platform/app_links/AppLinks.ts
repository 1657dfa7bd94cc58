import type { Unsubscribe } from '../Unsubscribe';

/** App links (such as "tavindo://showEventScreen/<id>") that the system hands to the app. */
export interface AppLinks {
  /** Every link that opens the app while it runs. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | null>;
}
