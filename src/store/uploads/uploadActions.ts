// Actions of the upload queue. Each type's text equals its name; the upload tasks dispatch the
// progress, metadata, failure and completion actions, screens the others.
import type { AddUploadPayload, DirectUpload, UploadItem } from './types';

export const UploadActionTypes = {
  ADD_UPLOAD: 'ADD_UPLOAD',
  UPLOAD_EXISTING_ARRAY: 'UPLOAD_EXISTING_ARRAY',
  REMOVE_UPLOAD: 'REMOVE_UPLOAD',
  UPDATE_UPLOAD_PROGRESS: 'UPDATE_UPLOAD_PROGRESS',
  UPDATE_UPLOAD_METADATA: 'UPDATE_UPLOAD_METADATA',
  UPLOAD_FAILED: 'UPLOAD_FAILED',
  UPLOAD_COMPLETED: 'UPLOAD_COMPLETED',
  CANCEL_COMPRESSION: 'CANCEL_COMPRESSION',
} as const;

/** Fields of an entry that a report lays over it; `attempt` names the add it belongs to. */
export type UploadReport = { uploadKey?: string; attempt?: number } & Partial<UploadItem>;

export type AddUploadAction = {
  type: typeof UploadActionTypes.ADD_UPLOAD;
  data: AddUploadPayload;
  attempt: number;
};

export type UploadAction =
  | AddUploadAction
  | { type: typeof UploadActionTypes.UPLOAD_EXISTING_ARRAY; data: Record<string, UploadItem> }
  | { type: typeof UploadActionTypes.REMOVE_UPLOAD; data: { uploadKey?: string } }
  | { type: typeof UploadActionTypes.UPDATE_UPLOAD_PROGRESS; data: UploadReport }
  | { type: typeof UploadActionTypes.UPDATE_UPLOAD_METADATA; data: UploadReport }
  | {
      type: typeof UploadActionTypes.UPLOAD_FAILED;
      data: { uploadKey?: string; attempt?: number; error: { message: string } };
    }
  | {
      type: typeof UploadActionTypes.UPLOAD_COMPLETED;
      data: { uploadKey?: string; attempt?: number; result: DirectUpload };
    }
  | { type: typeof UploadActionTypes.CANCEL_COMPRESSION; uploadKey: string };

let lastAttempt = 0;

/** Adds (or replaces) the entry of the payload's key; its upload starts at once. */
export function setAddUpload(payload: AddUploadPayload): AddUploadAction {
  lastAttempt += 1;
  return { type: UploadActionTypes.ADD_UPLOAD, data: payload, attempt: lastAttempt };
}

/** Puts in entries of files already on the server; no upload starts. */
export function setExistingUploadArray(data: Record<string, UploadItem>): UploadAction {
  return { type: UploadActionTypes.UPLOAD_EXISTING_ARRAY, data };
}

export function removeUpload(data: { uploadKey?: string }): UploadAction {
  return { type: UploadActionTypes.REMOVE_UPLOAD, data };
}

export function setUpdateUploadProgress(data: UploadReport): UploadAction {
  return { type: UploadActionTypes.UPDATE_UPLOAD_PROGRESS, data };
}

export function setUpdateUploadMetadata(data: UploadReport): UploadAction {
  return { type: UploadActionTypes.UPDATE_UPLOAD_METADATA, data };
}

export function setUploadFailed(data: {
  uploadKey?: string;
  attempt?: number;
  error: { message: string };
}): UploadAction {
  return { type: UploadActionTypes.UPLOAD_FAILED, data };
}

export function setUploadCompleted(data: {
  uploadKey?: string;
  attempt?: number;
  result: DirectUpload;
}): UploadAction {
  return { type: UploadActionTypes.UPLOAD_COMPLETED, data };
}

export function cancelCompression(uploadKey: string): UploadAction {
  return { type: UploadActionTypes.CANCEL_COMPRESSION, uploadKey };
}
