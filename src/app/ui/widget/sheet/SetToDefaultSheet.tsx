import { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';

interface SetToDefaultSheetProps extends ConfirmationSheetProps {
  desc: string;
}

/** The shared confirmation question: discard edits, delete a message or an account, block a user. */
export function SetToDefaultSheet(props: SetToDefaultSheetProps) {
  return <ConfirmationSheet {...props} />;
}
