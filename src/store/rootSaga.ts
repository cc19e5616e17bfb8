// The store's root saga. No upload processing runs yet: the upload queue (compression, checksum,
// direct upload) adds its sagas here.
import { all } from 'redux-saga/effects';

export function* rootSaga() {
  yield all([]);
}
