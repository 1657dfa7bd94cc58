/** A completed sign-in: the bearer token and the settings the server holds for the account. */
export interface VerifyEntity {
  readonly token: string;
  readonly cityUuid: string | null;
  readonly textSize: string;
  readonly theme: string;
  readonly locale: string;
  readonly avatar: string;
  readonly name: string | null;
}
