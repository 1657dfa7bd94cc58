/** The system clipboard, as far as the app reads it. */
export interface ClipboardPort {
  /** The clipboard's plain text; the empty text when it holds none. */
  getText(): Promise<string>;
}
