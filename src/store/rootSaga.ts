// The store's root task: the upload tasks and the bookmark task side by side.
import { all, fork } from 'redux-saga/effects';

import { uploadSaga } from './uploads/uploadSaga';

/** Bookmarks need no background work; the task is kept so the root's shape stays the same. */
export function* AdsSagas() {
  yield all([]);
}

export function* rootSaga(): Generator {
  yield all([fork(uploadSaga), fork(AdsSagas)]);
}
