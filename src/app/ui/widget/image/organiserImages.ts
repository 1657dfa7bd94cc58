import icScan from '../../../../../assets/images/ic_scan.svg';

/** The pictures of the organiser's pages (management, requests, scanner), by asset path. */
export const organiserImages: Readonly<Record<string, number>> = {
  'assets/images/ic_scan.svg': icScan,
};
