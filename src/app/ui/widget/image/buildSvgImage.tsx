import { CustomImageLoader, type CustomImageLoaderOptions } from './CustomImageLoader';

/** A picture from the network at `url`; see `CustomImageLoader` for the options. */
export function buildSvgImage(url: string, options: CustomImageLoaderOptions = {}) {
  return <CustomImageLoader url={url} {...options} />;
}
