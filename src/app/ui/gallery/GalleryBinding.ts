/*
 * Builds the gallery's controller, adding two storage settings to the shared screen dependencies.
 */
import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { GalleryLogic } from './GalleryLogic';

export const GalleryBinding: Binding<GalleryLogic> = {
  token: GalleryLogic,
  // The environment is read when a controller is created, not at import.
  create: () => {
    const { avatarPrefix, storageBucketUrl } = ConfigModel.fromEnvironment();
    return new GalleryLogic({ ...screenDeps(), avatarPrefix, storageBucketUrl });
  },
};
