import type { ConfirmationSheetKind } from '../widget/sheet/ConfirmationSheetKind';

/** The sheets the profile page opens: the question before deleting the account, answered true to go ahead. */
export type ProfileSheets = { deleteAccount: ConfirmationSheetKind };
