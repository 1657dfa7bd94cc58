import { createContext } from 'react';

import { ConfigModel } from '../../domain_module/conf/ConfigModel';
import type { ImageCache } from '../../platform/image_cache/ImageCache';
import { di } from './locator';
import { Tokens } from './tokens';

/** What the picture views load with: the platform's picture cache and the addresses pictures are relative to. */
export interface PictureServices {
  readonly cache: Pick<ImageCache, 'getText' | 'getFileUri'>;
  readonly addresses: Pick<ConfigModel, 'storageBucketUrl' | 'webSiteUrl'>;
}

/** The app's services, looked up when a picture first loads (so a test's fakes count). */
const appPictureServices: PictureServices = {
  get cache() {
    return di.get(Tokens.platform).imageCache;
  },
  get addresses() {
    return ConfigModel.fromEnvironment();
  },
};

/** Handed to every picture view; a provider above them may give others. */
export const PictureServicesContext = createContext<PictureServices>(appPictureServices);
