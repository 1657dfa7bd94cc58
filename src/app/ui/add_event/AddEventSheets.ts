/** A question the form asks before it drops something; answered true when the user goes ahead. */
interface ConfirmSheet {
  props: { title: string; desc: string; buttonTitle: string };
  result: true;
}

/** The sheets the form opens: resetting the form, and removing or replacing the banner. */
export type AddEventSheets = { resetForm: ConfirmSheet; deleteBanner: ConfirmSheet };
