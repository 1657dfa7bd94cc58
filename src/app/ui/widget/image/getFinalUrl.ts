import type { ConfigModel } from '../../../../domain_module/conf/ConfigModel';

/**
 * The address a picture is loaded from: object-storage and https addresses as they are, any
 * other (a path, or an http address) relative to the web site.
 */
export function getFinalUrl(address: string, config: Pick<ConfigModel, 'storageBucketUrl' | 'webSiteUrl'>): string {
  if (address.includes(config.storageBucketUrl)) return address;
  if (address.startsWith('https://')) return address;
  return `${config.webSiteUrl}/${address}`;
}
