// Phones: a picked file is a path on the device, read by the file system; nothing is kept.
import type { PickedFiles } from './types';

export const pickedFiles: PickedFiles = {
  remember() {},
  fileAt: () => undefined,
};

export type { PickedFiles } from './types';
