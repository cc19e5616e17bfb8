// Browser: the files picked or recorded in this page, by the blob: address they were given, the
// newest few only (an upload reads its file soon after it is picked).
import type { PickedFiles } from './types';

/** Files kept at most; an older one is read through its address again. */
export const KEPT_FILES = 50;

const files = new Map<string, Blob>();

export const pickedFiles: PickedFiles = {
  remember(uri, file) {
    files.delete(uri);
    files.set(uri, file);
    while (files.size > KEPT_FILES) files.delete(files.keys().next().value as string);
  },
  fileAt: (uri) => files.get(uri),
};

export type { PickedFiles } from './types';
