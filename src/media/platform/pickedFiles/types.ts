// What the upload pipeline needs to know of a picked file beyond its address: in the browser, the
// file itself, so its bytes are read straight from it rather than fetched again through its
// blob: address (which copies them first).
export type PickedFiles = {
  /** Keeps the file a picker or the recorder handed over under the address it gave it. */
  remember(uri: string, file: Blob): void;
  /** The file kept under an address, if any. */
  fileAt(uri: string): Blob | undefined;
};
