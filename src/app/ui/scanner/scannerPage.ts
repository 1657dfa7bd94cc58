/*
 * Joins the scanner's view and its binding into the page entry for the '/scannerScreen' route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { ScannerBinding } from './ScannerBinding';
import { ScannerScreen } from './ScannerScreen';

export const scannerPage: PageOf<RootRoutes, '/scannerScreen'> = {
  view: ScannerScreen,
  binding: ScannerBinding,
};
