// The system clipboard: the app only ever puts a text on it (an address the user may paste).
export type Clipboard = {
  /** Resolves once the text is on the clipboard; rejects when the system refuses. */
  copyText(text: string): Promise<void>;
};
