// Reads of the upload map. Each recomputes only when the map itself has changed.
import { createSelector } from '@reduxjs/toolkit';

import type { UploadItem, UploadMap } from './types';

type WithUploads = { uploadReducer: { uploads: UploadMap } };

export const getAllUploads = (state: WithUploads): UploadMap => state.uploadReducer.uploads;

export const getUploadByKey = createSelector(
  [getAllUploads, (_state: WithUploads, uploadKey?: string) => uploadKey],
  (uploads, uploadKey): UploadItem | undefined => uploads[String(uploadKey)],
);

export const getUploadsByKey = createSelector(
  [getAllUploads, (_state: WithUploads, uploadKeys: readonly string[]) => uploadKeys],
  (uploads, uploadKeys): UploadItem[] =>
    uploadKeys.flatMap((key) => (uploads[key] ? [uploads[key]] : [])),
);
