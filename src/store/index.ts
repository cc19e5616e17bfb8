// The global store, its actions and selectors, and the types of what it holds.
export {
  createAppStore,
  rootReducer,
  store,
  type AppDispatch,
  type AppStore,
  type RootState,
} from './store';
export { rootSaga, AdsSagas } from './rootSaga';
export { AdsActionTypes, adsReducer, type Bookmark } from './ads/adsReducer';
export {
  selectBookMarkSelector,
  setAddBookmark,
  setBookmarkList,
  setRemoveBookmark,
} from './ads/adsActions';
export { appReducer } from './app/appReducer';
export {
  UploadActionTypes,
  cancelCompression,
  removeUpload,
  setAddUpload,
  setExistingUploadArray,
  setUpdateUploadMetadata,
  setUpdateUploadProgress,
  setUploadCompleted,
  setUploadFailed,
  type UploadAction,
} from './uploads/uploadActions';
export { uploadReducer } from './uploads/uploadReducer';
export { getAllUploads, getUploadByKey, getUploadsByKey } from './uploads/selectors';
export { uploadSaga, createUploadSaga, uploadAddMetadata, uploadFile } from './uploads/uploadSaga';
export {
  cancelVideoCompression,
  compressMedia,
  directUpload,
  generateFileMetadata,
  FAILED_GETTING_AUTH_DATA,
  FAILED_UPLOAD_FILE,
  type UploadServices,
} from './uploads/directUpload';
export type {
  AddUploadPayload,
  DirectUpload,
  PickedFile,
  UploadItem,
  UploadMap,
  UploadServiceName,
  UploadStatus,
} from './uploads/types';
