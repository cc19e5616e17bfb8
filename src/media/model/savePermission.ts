// Whether the captured file may be saved to the camera roll: always outside Android; on Android
// the storage permission, asked for only when it is neither unknown to the system nor granted.
// From Android 13 the media store takes the file without it (and the system no longer grants it,
// so asking would refuse every save).
export type StoragePermissions = {
  /** The system's name of the write-storage permission, absent when it knows none. */
  permission?: string;
  /** False where saving to the media store needs no storage permission (Android 13 and later). */
  isNeeded?: boolean;
  check(permission: string): Promise<boolean>;
  request(permission: string): Promise<string>;
};

export async function requestSavePermission(os: string, storage: StoragePermissions) {
  if (os !== 'android' || storage.isNeeded === false) return true;
  if (!storage.permission) return false;
  if (await storage.check(storage.permission)) return true;
  return (await storage.request(storage.permission)) === 'granted';
}

export const PERMISSION_DENIED_TITLE = 'Permission denied!';
export const PERMISSION_DENIED_MESSAGE =
  'The app does not have permission to save the media to the camera roll.';
export const SAVE_FAILED_TITLE = 'Failed to save!';

export function saveFailedMessage(type: string, failure: unknown): string {
  const message =
    failure && typeof (failure as Error).message === 'string' && (failure as Error).message
      ? (failure as Error).message
      : safeJson(failure);
  return `An unexpected error occured while trying to save your ${type}. ${message}`;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** What the preview hands to the form: the path as it stands, always as a QuickTime video. */
export function capturedFile(path: string): { uri: string; type: 'video/quicktime' } {
  return { uri: path, type: 'video/quicktime' };
}
