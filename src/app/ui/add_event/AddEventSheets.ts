import type { ConfirmationSheetKind } from '../widget/sheet/ConfirmationSheetKind';

/** The questions the form asks before it drops something: resetting the form, and removing or replacing the banner. */
export type AddEventSheets = { resetForm: ConfirmationSheetKind; deleteBanner: ConfirmationSheetKind };
