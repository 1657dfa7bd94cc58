import type { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import type { ReportSheetKind } from '../widget/sheet/ReportSheetKind';

/** A one-button question; it answers true when confirmed. */
export interface ChatConfirmation {
  title: string;
  desc: string;
  buttonTitle: string;
  icon: string;
  /** The title's, icon's and button's colour. */
  tone: 'pink' | 'green';
}

export interface BlockedUsersSheetProps {
  /** Read live: a row goes once the server's list no longer names the user. */
  blockedUsers(): readonly GetMyProfileResDto[];
  onUnblock(user: GetMyProfileResDto): void;
  onOpenProfile(user: GetMyProfileResDto): void;
}

/** The sheets the chat opens, by kind, with what each answers. */
export type GroupChatSheets = {
  confirm: { props: ChatConfirmation; result: true };
  report: ReportSheetKind;
  blockedUsers: { props: BlockedUsersSheetProps; result: never };
};
