import { CustomImageLoader, type CustomImageLoaderOptions } from './CustomImageLoader';

/** A picture from the network at `url` (none: the placeholder); see `CustomImageLoader` for the options. */
export function buildSvgImage(url: string | null | undefined, options: CustomImageLoaderOptions = {}) {
  return <CustomImageLoader url={url} {...options} />;
}
