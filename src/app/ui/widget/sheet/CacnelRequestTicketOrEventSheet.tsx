import { SnackbarColors } from '../../../theme_controller/SnackbarColors';
import { toColorString } from '../../../theme_controller/palette';
import { ConfirmationSheet } from './ConfirmationSheet';

interface CacnelRequestTicketOrEventSheetProps {
  onClose: () => void;
  title: string;
  buttonTitle: string;
  icon: string;
  /** The error pink when absent. */
  color?: string;
  /** Always given the empty text. */
  onAccept: (text: string) => void;
  /** Left out when absent. */
  desc?: string;
}

/** The confirmation for cancelling a ticket or an event and for ending an event's requests. */
export function CacnelRequestTicketOrEventSheet({
  color = toColorString(SnackbarColors.error),
  onAccept,
  ...rest
}: CacnelRequestTicketOrEventSheetProps) {
  return <ConfirmationSheet {...rest} color={color} onAccept={() => onAccept('')} />;
}
