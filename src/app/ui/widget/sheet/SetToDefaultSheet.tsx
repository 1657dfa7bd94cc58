import { ConfirmationSheet } from './ConfirmationSheet';

interface SetToDefaultSheetProps {
  onClose: () => void;
  onAccept: () => void;
  title: string;
  buttonTitle: string;
  /** Asset path of the header icon. */
  icon: string;
  /** Colour of the title, the icon and the button. */
  color: string;
  desc: string;
}

/** The shared confirmation question: discard edits, delete a message or an account, block a user. */
export function SetToDefaultSheet(props: SetToDefaultSheetProps) {
  return <ConfirmationSheet {...props} />;
}
