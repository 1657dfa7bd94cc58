/** What became of a shared text: handed to the system's share sheet, or put on the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet. */
export interface SharePort {
  shareText(text: string): Promise<ShareOutcome>;
}
