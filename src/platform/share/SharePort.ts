/** The system share sheet. */
export interface SharePort {
  shareText(text: string): Promise<void>;
}
