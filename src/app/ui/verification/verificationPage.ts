/*
 * Pairs the verification screen with its binding as the page definition for the
 * "/verificationScreen" route.
 */
import type { PageOf } from '../../route/Page';
import type { RootRoutes } from '../../route/RootRoutes';
import { VerificationBinding } from './VerificationBinding';
import { VerificationScreen } from './VerificationScreen';

export const verificationPage: PageOf<RootRoutes, '/verificationScreen'> = {
  view: VerificationScreen,
  binding: VerificationBinding,
};
