import type { PinTable } from './PinTable';

/** Hashes to no key: keeps a host's list at two entries, as the native pinning requires. */
const placeholderPin = 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

/** The backup key, shared by the API domain and the web site. */
const backupPin = 'Pt4xojZS7ZZdQ4G1IJR9XQTOhzlBGj/ABwN4chVGw0w=';

/**
 * The pins of the development hosts: the API is reached at "api.tavindo.local", the web site at
 * "www.tavindo.local". A deployment with its own certificates passes its own table.
 */
export const defaultPinTable: PinTable = {
  'tavindo.local': ['QA4Ji5BxhLZ0Z910m3h6WHy/1OGEkJAoL+Uv+6ZjMSc=', backupPin],
  'www.tavindo.local': [placeholderPin, backupPin],
};
