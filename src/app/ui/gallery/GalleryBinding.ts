import type { Binding } from '../../route/Binding';
import { GalleryLogic } from './GalleryLogic';

export const GalleryBinding: Binding<GalleryLogic> = {
  token: GalleryLogic,
  create: () => new GalleryLogic(),
};
