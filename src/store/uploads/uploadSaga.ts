// The upload tasks: for every add, the metadata step and the upload itself run side by side,
// neither waiting for the other nor for earlier uploads. Their reports carry the add's attempt,
// so a replaced or removed upload can no longer touch the entry of its key.
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import {
  cancelVideoCompression,
  defaultUploadServices,
  directUpload,
  generateFileMetadata,
  type UploadReportFields,
  type UploadServices,
} from './directUpload';
import { getUploadByKey } from './selectors';
import type { UploadItem } from './types';
import {
  UploadActionTypes,
  setUpdateUploadMetadata,
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
  type AddUploadAction,
  type UploadAction,
} from './uploadActions';

type Message =
  | { kind: 'report'; fields: UploadReportFields }
  | { kind: 'done'; answer: Awaited<ReturnType<typeof directUpload>> }
  | { kind: 'failed'; error: unknown };

function uploadChannel(action: AddUploadAction, services: UploadServices): EventChannel<Message> {
  return eventChannel<Message>((emit) => {
    directUpload(action.data, (fields) => emit({ kind: 'report', fields }), services).then(
      (answer) => {
        emit({ kind: 'done', answer });
        emit(END);
      },
      (error: unknown) => {
        emit({ kind: 'failed', error });
        emit(END);
      },
    );
    return () => undefined;
  }, buffers.expanding(16));
}

function asError(error: unknown): { message: string } {
  if (error instanceof Error) return error;
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return error as Error;
  }
  return new Error(String(error ?? 'Upload failed'));
}

/** Whether the entry of the key still belongs to this add. */
function* isCurrent(action: AddUploadAction): Generator<unknown, boolean, UploadItem | undefined> {
  const entry = yield select(getUploadByKey, action.data.uploadKey);
  return entry?.attempt === action.attempt;
}

export function* uploadAddMetadata(action: AddUploadAction, services = defaultUploadServices) {
  try {
    const metadata = (yield call(generateFileMetadata, action.data, services)) as Awaited<
      ReturnType<typeof generateFileMetadata>
    >;
    yield put(
      setUpdateUploadMetadata({
        uploadKey: action.data.uploadKey,
        attempt: action.attempt,
        ...(metadata ?? {}),
      }),
    );
  } catch {
    // No thumbnail then; the upload goes on.
  }
}

export function* uploadFile(action: AddUploadAction, services = defaultUploadServices) {
  const uploadKey = action.data.uploadKey;
  const attempt = action.attempt;
  try {
    yield put(
      setUpdateUploadProgress({
        uploadKey,
        attempt,
        uploading: true,
        progress: 0,
        status: 'uploading',
      }),
    );
    const channel = (yield call(uploadChannel, action, services)) as EventChannel<Message>;
    for (;;) {
      const message = (yield take(channel)) as Message | typeof END;
      if (!message || (message as typeof END).type === END.type) return;
      const received = message as Message;
      if (received.kind === 'report') {
        yield put(setUpdateUploadProgress({ uploadKey, attempt, ...received.fields }));
      } else if (received.kind === 'failed') {
        yield put(setUploadFailed({ uploadKey, attempt, error: asError(received.error) }));
        return;
      } else {
        // A replaced or removed upload hands nothing to its form: its signed id is stale.
        if (!((yield* isCurrent(action)) as boolean)) return;
        action.data.onComplete?.(received.answer);
        yield put(setUploadCompleted({ uploadKey, attempt, result: received.answer }));
        return;
      }
    }
  } catch (error) {
    yield put(setUploadFailed({ uploadKey, attempt, error: asError(error) }));
  }
}

/**
 * Without `services`, the default ones are taken at the first upload rather than when the store
 * starts this task: the upload code (the media modules, the slot answer's schemas) is loaded with
 * the first use, not in the start-up's first render.
 */
export function createUploadSaga(services?: UploadServices) {
  const servicesNow = () => services ?? defaultUploadServices;
  return function* uploadSaga(): Generator {
    yield fork(function* onEveryAdd() {
      yield takeEvery(UploadActionTypes.ADD_UPLOAD, function* started(action: AddUploadAction) {
        yield fork(uploadAddMetadata, action, servicesNow());
        yield fork(uploadFile, action, servicesNow());
      });
    });
    yield takeEvery(
      UploadActionTypes.CANCEL_COMPRESSION,
      function* cancelled(action: Extract<UploadAction, { type: 'CANCEL_COMPRESSION' }>) {
        yield call(cancelVideoCompression, action.uploadKey, servicesNow());
      },
    );
  };
}

export const uploadSaga = createUploadSaga();
