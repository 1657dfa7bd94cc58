/** The preset avatars offered during onboarding, in server order. */
export interface GetSetProfileEntity {
  readonly avatars: readonly string[];
}
