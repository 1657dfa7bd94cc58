/*
 * Checks that `orangeOn` gives orange to its own status and red to others.
 */
import { Failure } from '../../domain_module/entities/Failure';
import { SnackbarColors } from '../theme_controller/SnackbarColors';
import { orangeOn } from './orangeOn';

// Each row holds the chosen status, the refused status and the colour; -1 shows a negative code is
// red too.
it.each([
  [400, 400, SnackbarColors.needsAction],
  [400, 404, SnackbarColors.error],
  [400, 500, SnackbarColors.error],
  [404, 404, SnackbarColors.needsAction],
  [404, -1, SnackbarColors.error],
])('orange on %i: a %i refusal is drawn in %p', (status, refused, colour) => {
  expect(orangeOn(status)(new Failure(refused, 'رد شد'))).toBe(colour);
});
