/** The app report may go once its text is longer than 10 UTF-16 units (an emoji counts as two). */
export function reportSendEnabled(text: string): boolean {
  return text.length > 10;
}
