import { observer } from 'mobx-react-lite';

import { useAppTheme } from '../../../theme_controller/useAppTheme';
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
export const CacnelRequestTicketOrEventSheet = observer(function CacnelRequestTicketOrEventSheet({
  color,
  onAccept,
  ...rest
}: CacnelRequestTicketOrEventSheetProps) {
  const { colors } = useAppTheme();
  return <ConfirmationSheet {...rest} color={color ?? colors.pink} onAccept={() => onAccept('')} />;
});
