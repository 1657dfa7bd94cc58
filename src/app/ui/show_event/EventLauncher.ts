import type { MainPage } from '../../di/neighbours';

/** Leaving the app for a web page or the dialler. */
export type EventLauncher = Pick<MainPage, 'launchUrlApp' | 'launchDialer'>;
