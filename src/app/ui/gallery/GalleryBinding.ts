import { ConfigModel } from '../../../domain_module/conf/ConfigModel';
import { screenDeps } from '../../di/screenDeps';
import type { Binding } from '../../route/Binding';
import { GalleryLogic } from './GalleryLogic';

export const GalleryBinding: Binding<GalleryLogic> = {
  token: GalleryLogic,
  create: () => new GalleryLogic({ ...screenDeps(), avatarPrefix: ConfigModel.fromEnvironment().avatarPrefix }),
};
