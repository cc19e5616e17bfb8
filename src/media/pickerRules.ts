// The pickers' rules, apart from the views: which sources a sheet offers, the selection limit,
// the video length check, the document copies' URIs and names.
import type { PickedFile } from '../store/uploads/types';

export type SourceName =
  'photo_library' | 'photo_camera' | 'video_library' | 'video_camera' | 'select_document';

/** The untranslated last entry of every sheet, marked as its cancel entry. */
export const CANCEL_ENTRY = 'Cancel';

export const FAILED_SELECTING_VIDEO = 'Failed selecting video';
export const FAILED_SELECTING_DOCUMENT = 'Failed selecting Document';

export type SourceAsk = { photo?: boolean; video?: boolean; document?: boolean };

/** The sources asked for, in the sheet's order; "Cancel" follows at index `length`. */
export function sourceEntries({ photo, video, document }: SourceAsk): SourceName[] {
  const entries: SourceName[] = [];
  if (photo) entries.push('photo_library', 'photo_camera');
  if (video) entries.push('video_library', 'video_camera');
  if (document) entries.push('select_document');
  return entries;
}

/** Absent or 0 lets the user choose one file. */
export function selectionLimit(maxSelection?: number): number {
  return maxSelection && maxSelection > 0 ? Math.floor(maxSelection) : 1;
}

export function videoLengthError(maxVideoLength: number): Error {
  return new Error(`Video length cannot be more than ${maxVideoLength} seconds`);
}

/** A video of unknown length passes; a known one may last `maxVideoLength` seconds exactly. */
export function isVideoTooLong(file: PickedFile, maxVideoLength?: number): boolean {
  if (!maxVideoLength || typeof file.duration !== 'number') return false;
  return file.duration > maxVideoLength * 1000;
}

/** The document copy as a file URI: kept when it has "file://", else its first "file:/" widened. */
export function documentCopyUri(fileCopyUri: string): string {
  if (fileCopyUri.includes('file://')) return fileCopyUri;
  return fileCopyUri.replace('file:/', 'file://');
}

const DOCUMENT_TYPES: Record<string, string[]> = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  plainText: ['text/plain'],
  images: ['image/*'],
  video: ['video/*'],
  audio: ['audio/*'],
  zip: ['application/zip'],
  csv: ['text/csv'],
};

/** The picker's type names as MIME types; an unknown name allows nothing extra. */
export function documentMimeTypes(documentTypes?: readonly string[]): string[] {
  return [...new Set((documentTypes ?? []).flatMap((name) => DOCUMENT_TYPES[name] ?? []))];
}

/** Longest name a document copy takes, its stamp and extension included. */
export const MAX_COPY_NAME_LENGTH = 120;

/**
 * The file name of a document's copy in the app's folder: a stamp, then the picked name with
 * anything but letters, digits, dots, dashes and underscores made "_", so a picked name can
 * never reach outside the folder ("../x") or clash with an earlier copy. A long name is cut
 * before its extension, which stays.
 */
export function documentCopyName(pickedName: string | null | undefined, stamp: number): string {
  const safe = String(pickedName ?? '')
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '_');
  const [, base, extension] = /^(.*?)(\.[A-Z0-9]{1,8})?$/i.exec(safe || 'document')!;
  const head = `${stamp}-`;
  const room = MAX_COPY_NAME_LENGTH - head.length - (extension ?? '').length;
  return `${head}${(base || 'document').slice(0, room)}${extension ?? ''}`;
}
