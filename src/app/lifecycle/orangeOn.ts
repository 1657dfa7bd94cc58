import type { Failure } from '../../domain_module/entities/Failure';
import { SnackbarColors } from '../theme_controller/SnackbarColors';

/**
 * A refusal's colour for `callServer`'s `colour`: orange for the one status the user can do something
 * about (`orangeOn(400)`), red for the rest.
 */
export const orangeOn =
  (status: number) =>
  (failure: Failure): number =>
    failure.statusCode === status ? SnackbarColors.needsAction : SnackbarColors.error;
