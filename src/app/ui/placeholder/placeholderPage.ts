/*
 * Joins the placeholder view and its binding into one reusable page module.
 */
import type { PageModule } from '../../route/Page';
import { PlaceholderBinding } from './PlaceholderBinding';
import { PlaceholderScreen } from './PlaceholderScreen';

export const placeholderPage: PageModule = { view: PlaceholderScreen, binding: PlaceholderBinding };
