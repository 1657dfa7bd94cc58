import type { Page } from '../../route/Page';
import { GalleryBinding } from './GalleryBinding';
import { GalleryScreen } from './GalleryScreen';

/** The development gallery of the shared views and sheets; development builds only. */
export const galleryPage: Page = { name: '/galleryScreen', view: GalleryScreen, binding: GalleryBinding };
