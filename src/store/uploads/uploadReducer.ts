// The upload map. Only the entry an action names changes; every other entry keeps its identity,
// so a view bound to one key skips redrawing while its entry stays the same.
import { UploadActionTypes, type UploadAction, type UploadReport } from './uploadActions';
import type { UploadItem, UploadMap } from './types';

export type UploadState = { uploads: UploadMap };

const initialState: UploadState = { uploads: {} };

/** A key left out of the payload is kept as the text "undefined", as a plain object would. */
function keyOf(data: { uploadKey?: string }): string {
  return String(data.uploadKey);
}

/**
 * Whether a report may touch the entry: the entry must still exist (a removed upload's late
 * reports recreate nothing) and belong to the same add (a replaced upload's reports are dropped).
 */
function accepts(entry: UploadItem | undefined, report: { attempt?: number }): entry is UploadItem {
  if (!entry) return false;
  if (report.attempt === undefined || entry.attempt === undefined) return true;
  return report.attempt === entry.attempt;
}

function withEntry(state: UploadState, key: string, entry: UploadItem): UploadState {
  return { ...state, uploads: { ...state.uploads, [key]: entry } };
}

function merge(state: UploadState, report: UploadReport): UploadState {
  const key = keyOf(report);
  const entry = state.uploads[key];
  if (!accepts(entry, report)) return state;
  const { attempt: _attempt, uploadKey: _key, ...fields } = report;
  return withEntry(state, key, { ...entry, ...fields });
}

export function uploadReducer(
  state: UploadState = initialState,
  action: UploadAction,
): UploadState {
  switch (action.type) {
    case UploadActionTypes.ADD_UPLOAD: {
      const key = keyOf(action.data);
      const entry = {
        progress: 0,
        status: 'preparing',
        uploading: false,
        ...action.data,
        attempt: action.attempt,
      } as UploadItem;
      return withEntry(state, key, entry);
    }
    case UploadActionTypes.REMOVE_UPLOAD: {
      const key = keyOf(action.data);
      if (!(key in state.uploads)) return state;
      const { [key]: _removed, ...rest } = state.uploads;
      return { ...state, uploads: rest };
    }
    case UploadActionTypes.UPDATE_UPLOAD_PROGRESS:
    case UploadActionTypes.UPDATE_UPLOAD_METADATA:
      return merge(state, action.data);
    case UploadActionTypes.UPLOAD_FAILED: {
      const key = keyOf(action.data);
      const entry = state.uploads[key];
      if (!accepts(entry, action.data)) return state;
      return withEntry(state, key, {
        ...entry,
        status: 'failed',
        progress: 0,
        uploading: false,
        error: action.data.error,
      });
    }
    case UploadActionTypes.UPLOAD_COMPLETED: {
      const key = keyOf(action.data);
      const entry = state.uploads[key];
      if (!accepts(entry, action.data)) return state;
      return withEntry(state, key, {
        ...entry,
        status: 'completed',
        progress: 0,
        uploading: false,
        result: action.data.result,
      });
    }
    case UploadActionTypes.UPLOAD_EXISTING_ARRAY:
      return { ...state, uploads: { ...state.uploads, ...action.data } };
    default:
      return state;
  }
}
