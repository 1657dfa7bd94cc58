/** The sheets the profile page opens: the question before deleting the account, answered true to go ahead. */
export type ProfileSheets = {
  deleteAccount: { props: { title: string; desc: string; buttonTitle: string }; result: true };
};
