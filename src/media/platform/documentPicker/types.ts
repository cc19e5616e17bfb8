// What the pickers need of the platform's document picker: several files of the allowed types,
// copied into the app's cache where the platform asks for it; or one file, which the app may
// keep a copy of in its own documents.
import type { PickedFile } from '../../../store/uploads/types';

export type DocumentAnswer = { didCancel: boolean; files: PickedFile[] };

export type SingleDocumentAnswer = { didCancel: true } | { didCancel: false; file: PickedFile };

export type DocumentPicker = {
  /** `mimeTypes` empty allows every file. Throws when the picker fails. */
  pickDocuments(options: { mimeTypes: string[]; copyToCache: boolean }): Promise<DocumentAnswer>;
  /**
   * One file of `mimeTypes` (every file when empty). With `copyToDocuments` the answer's `uri`
   * and `path` name a copy in the app's document folder, where the platform keeps files (phones);
   * the browser answers the picked file's own address. Throws when the picker or the copy fails.
   */
  pickDocument(options: {
    mimeTypes: string[];
    copyToDocuments: boolean;
  }): Promise<SingleDocumentAnswer>;
};
