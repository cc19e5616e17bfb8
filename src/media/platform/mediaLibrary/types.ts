// Saving a captured file to the device's camera roll, with its media kind.
export type MediaLibrary = {
  saveToLibrary(path: string, kind: 'video' | 'photo'): Promise<void>;
  /** The system's write-storage permission on Android, when it knows one. */
  androidWritePermission?: string;
  /** Whether saving needs that permission: not from Android 13, where the system grants it no more. */
  androidWritePermissionNeeded?: boolean;
};
