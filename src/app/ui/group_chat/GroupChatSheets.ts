import type { GetMyProfileResDto } from '../../../data_module/dto/res/GetMyProfileResDto';
import type { ConfirmationSheetKind } from '../widget/sheet/ConfirmationSheetKind';
import type { ReportSheetKind } from '../widget/sheet/ReportSheetKind';

export interface BlockedUsersSheetProps {
  /** Read live: a row goes once the server's list no longer names the user. */
  blockedUsers(): readonly GetMyProfileResDto[];
  onUnblock(user: GetMyProfileResDto): void;
  onOpenProfile(user: GetMyProfileResDto): void;
}

/** The sheets the chat opens, by kind, with what each answers. */
export type GroupChatSheets = {
  /** Deleting a message, blocking or unblocking a sender; the logic gives the icon and the tone. */
  confirm: ConfirmationSheetKind;
  report: ReportSheetKind;
  blockedUsers: { props: BlockedUsersSheetProps; result: never };
};
