// The global store and the types of what it holds.
export { store, type AppDispatch, type RootState } from './store';
export type {
  DirectUpload,
  UploadFile,
  UploadItem,
  UploadMap,
  UploadServiceName,
  UploadStatus,
} from './uploads/types';
