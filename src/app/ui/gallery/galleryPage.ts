import type { PageModule } from '../../route/Page';
import { GalleryBinding } from './GalleryBinding';
import { GalleryScreen } from './GalleryScreen';

/** The development gallery of the shared views and sheets; development builds only. */
export const galleryPage: PageModule = { view: GalleryScreen, binding: GalleryBinding };
