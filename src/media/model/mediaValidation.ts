// Whether the files of an upload editor make a complete list: enough completed uploads, not too
// many, none failed, none still running. Deleting asks the same with one more required, so the
// list never falls below its minimum.
import type { UploadItem } from '../../store/uploads/types';

export type MediaTexts = {
  minMediaCount: string;
  maxFileCount: string;
  uploadFailed: string;
  stillUploading: string;
};

export type MediaValidation = { error: string; isError: boolean; completed: number };

export function validateMediaEntries(
  entries: readonly Pick<UploadItem, 'status'>[],
  limits: { minimumLimit: number; filesLimit: number },
  texts: MediaTexts,
  forDeletion = false,
): MediaValidation {
  const threshold = limits.minimumLimit + (forDeletion ? 1 : 0);
  let completed = 0;
  let failed = 0;
  let running = 0;
  for (const entry of entries) {
    if (entry.status === 'completed') completed += 1;
    else if (entry.status === 'failed') failed += 1;
    else running += 1;
  }
  let error = '';
  if (completed < threshold) error = `${texts.minMediaCount} ${limits.minimumLimit}`;
  else if (completed > limits.filesLimit) error = `${texts.maxFileCount} ${limits.filesLimit}`;
  else if (failed > 0) error = texts.uploadFailed;
  else if (running > 0) error = texts.stillUploading;
  return { error, isError: error !== '', completed };
}

/** Which sources an editor offers for its type list; an empty list offers everything. */
export function editorSources(fileTypes: readonly string[]) {
  if (fileTypes.length === 0) return { photo: true, video: true, document: true };
  return {
    photo: fileTypes.includes('images'),
    video: fileTypes.includes('video'),
    document: ['pdf', 'doc', 'docx'].some((type) => fileTypes.includes(type)),
  };
}

/** How many more files the picker may hand over (a 0 still lets it choose one). */
export function remainingSelection(filesLimit: number, held: number): number {
  return Math.max(0, filesLimit - held);
}
