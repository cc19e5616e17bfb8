// A picker's answer made ready to send: the first picked file's fields laid over the answer, its
// kind and MIME type normalised, and the file compressed where that works (a failed compression
// sends the original under its own name and type).
import type { PickedFile } from '../../../store/uploads/types';

export type PickerResponse = {
  didCancel: boolean;
  errorCode?: string;
  files: PickedFile[];
};

export type ParsedMedia = Omit<PickerResponse, 'files'> &
  Partial<PickedFile> & {
    files: PickedFile[];
    uri: string;
    mediaType: 'image' | 'video';
    /** "image" for pictures; "video/<extension>" for videos ("video/mp4" once compressed). */
    type: string;
    fileName: string;
  };

export type Compress = (uri: string, mediaType: 'image' | 'video') => Promise<string>;

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';
const afterLastDot = (name: string) =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';

/** The file's name: the last segment of its address, or the picker's name where the address has
 * none with an extension (the browser's blob: addresses). */
function fileNameOf(file: PickedFile): string {
  const segment = lastSegment(file.uri);
  if (segment.includes('.') || !file.fileName) return segment;
  return file.fileName;
}

/** Null when the picker was cancelled. An answer without a file keeps an error code, so nothing
 * is sent for it. */
export async function parseImageResponse(
  answer: PickerResponse,
  compress: Compress,
): Promise<ParsedMedia | null> {
  if (answer.didCancel) return null;
  const file = answer.files[0];
  if (!file) {
    return {
      ...answer,
      errorCode: answer.errorCode ?? 'no_file',
      uri: '',
      mediaType: 'image',
      type: 'image',
      fileName: '',
    };
  }
  let fileName = fileNameOf(file);
  const mediaType = file.type?.includes('video') ? 'video' : 'image';
  let type = mediaType === 'video' ? `video/${afterLastDot(fileName).toLowerCase()}` : 'image';
  let uri = file.uri;
  try {
    uri = await compress(file.uri, mediaType);
    if (mediaType === 'video') {
      type = 'video/mp4';
      fileName = `${fileName.split('.')[0]}.mp4`;
    }
  } catch {
    uri = file.uri;
  }
  return { ...answer, ...file, uri, mediaType, type, fileName };
}
