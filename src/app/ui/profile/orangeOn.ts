import type { Failure } from '../../../domain_module/entities/Failure';
import { SnackbarColors } from '../../theme_controller/SnackbarColors';

/** Orange for the one refusal the user can do something about, pink for the rest. */
export const orangeOn =
  (status: number) =>
  (failure: Failure): number =>
    failure.statusCode === status ? SnackbarColors.needsAction : SnackbarColors.error;
