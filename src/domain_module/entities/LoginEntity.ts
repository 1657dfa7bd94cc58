/** A one-time code on its way: how long it may be entered, how long the block after it lasts, and its session. */
export interface LoginEntity {
  readonly waitSecondToEnterCode: number;
  readonly waitSecondToBlockedTime: number;
  readonly codeSession: string;
}
