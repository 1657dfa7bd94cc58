/** The system clipboard. */
export interface ClipboardPort {
  /** The clipboard's plain text; the empty text when it holds none. */
  getText(): Promise<string>;
  /** Puts plain text on the clipboard; rejects where the system refuses. */
  setText(text: string): Promise<void>;
}
