// What the ad detail needs of the clipboard: putting a text on it.
export type ClipboardModule = {
  /** Puts the text on the clipboard; resolves false when the device refused it. */
  setText(text: string): Promise<boolean>;
};
