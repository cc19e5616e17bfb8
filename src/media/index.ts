// Media capture and pickers: the controls that choose files, and the tiles that show uploads.
export { FileUploaderButton, type FileUploaderButtonProps } from './FileUploaderButton';
export { FileUploader, type FileUploaderHandle, type FileUploaderProps } from './FileUploader';
export { ImagePicker, type ImagePickerHandle, type ImagePickerProps } from './ImagePicker';
export { AvatarView, AVATAR_UPLOAD_FAILED, type AvatarViewProps } from './AvatarView';
export { useKeyedUpload } from './useKeyedUpload';
export { UploadingMedia, type UploadingMediaProps } from './components/UploadingMedia';
export { UploadingMediaItem, type UploadingMediaItemProps } from './components/UploadingMediaItem';
export { ProgressPie } from './components/ProgressPie';
export { showPickerFailure } from './pickerFailure';
export type { PickerAnswer } from './platform/imagePicker/types';
export { documentPicker } from './platform/documentPicker';
export type { DocumentPicker, SingleDocumentAnswer } from './platform/documentPicker/types';
export {
  FileUploaderEditor,
  type EditorAsset,
  type FileUploaderEditorHandle,
  type FileUploaderEditorProps,
} from './FileUploaderEditor';
// The recorder and its preview are screens loaded on first use (they bring the camera and the
// UI-thread animation libraries), so they are reached through `screens.ts`, not from here.
export type { CameraPageParams } from './CameraPage';
export type { MediaPageParams } from './MediaPage';
