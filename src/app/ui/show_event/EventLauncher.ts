import type { LinkOpener } from '../../links/LinkOpener';

/** Leaving the app for a web page or the dialler. */
export type EventLauncher = Pick<LinkOpener, 'launchUrlApp' | 'launchDialer'>;
