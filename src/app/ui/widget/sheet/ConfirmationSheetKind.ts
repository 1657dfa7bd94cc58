/** The colour a confirmation draws its title, icon and button in. */
export type ConfirmationTone = 'pink' | 'green' | 'orange';

/**
 * A one-button question as a logic asks for it, answered true when the user goes ahead. A logic whose
 * wording decides the icon or the tone (block or unblock) gives them; otherwise the screen's view does.
 */
export interface ConfirmationSheetKind {
  props: { title: string; buttonTitle: string; desc?: string; icon?: string; tone?: ConfirmationTone };
  result: true;
}
