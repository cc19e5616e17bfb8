// Saving a captured file to the device's camera roll, with its media kind.
export type MediaLibrary = {
  saveToLibrary(path: string, kind: 'video' | 'photo'): Promise<void>;
  /** The system's write-storage permission on Android, when it knows one. */
  androidWritePermission?: string;
};
