// What the pickers need of the platform's document picker: several files of the allowed types,
// copied into the app's cache where the platform asks for it.
import type { PickedFile } from '../../../store/uploads/types';

export type DocumentAnswer = { didCancel: boolean; files: PickedFile[] };

export type DocumentPicker = {
  /** `mimeTypes` empty allows every file. Throws when the picker fails. */
  pickDocuments(options: { mimeTypes: string[]; copyToCache: boolean }): Promise<DocumentAnswer>;
};
