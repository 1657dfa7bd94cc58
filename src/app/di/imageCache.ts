import type { ImageCache } from '../../platform/image_cache/ImageCache';
import { di } from './locator';
import { Tokens } from './tokens';

/** The platform's one picture cache. */
export const imageCache = (): ImageCache => di.get(Tokens.platform).imageCache;
