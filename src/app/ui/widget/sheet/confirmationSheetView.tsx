import { ConfirmationSheet } from './ConfirmationSheet';
import type { ConfirmationSheetKind, ConfirmationTone } from './ConfirmationSheetKind';
import type { SheetSurface, SheetView } from './SheetViews';

/** How a screen draws its confirmations where the question leaves the look out. */
export interface ConfirmationLook {
  /** The error icon unless told. */
  icon?: string;
  /** Pink unless told. */
  tone?: ConfirmationTone;
  /** The starred background unless told. */
  background?: (surface: SheetSurface) => string;
}

const starredBackground = ({ colors }: SheetSurface) => colors.getBackgroundStar;

/** How every screen draws a confirmation: `ConfirmationSheet`, whose button answers true. */
export function confirmationSheetView({
  icon = 'assets/images/ic_error.svg',
  tone = 'pink',
  background = starredBackground,
}: ConfirmationLook = {}): SheetView<ConfirmationSheetKind> {
  return {
    background,
    render: ({ icon: askedIcon, tone: askedTone, ...question }, reply, { colors }) => (
      <ConfirmationSheet
        {...question}
        icon={askedIcon ?? icon}
        color={colors[askedTone ?? tone]}
        onClose={reply.close}
        onAccept={() => reply.answer(true)}
      />
    ),
  };
}
