/** The own profile as the profile screen sends it. */
export interface SetMyProfileReqEntity {
  readonly name: string;
  readonly desc: string;
  readonly instagram: string;
  readonly telegram: string;
  readonly locale: string | null;
  readonly textSize: string | null;
  readonly theme: string | null;
  readonly avatar: string | null;
  readonly cityUuid: string | null;
  readonly isShowMobile: boolean | null;
}
