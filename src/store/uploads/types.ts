// One entry of the upload queue: a file on its way to the backend's direct-upload storage, under
// the upload key that the form which added it chose.

export type UploadServiceName = 'images' | 'public_images';

export type UploadStatus = 'preparing' | 'uploading' | 'compressing' | 'completed' | 'failed';

/** A file as the pickers and the in-app recorder hand it over. */
export type PickedFile = {
  /** A file URI from the pickers, or a plain path (no scheme) from the recorder. */
  uri: string;
  /** File system path; read on Android when `uri` is absent. */
  path?: string;
  /** MIME type; the part before "/" chooses compression and thumbnail. */
  type: string;
  fileName?: string;
  /** The document picker's name, shown when `fileName` is absent. */
  name?: string;
  size?: number;
  /** Length of a picked video in milliseconds. */
  duration?: number;
  /** The document picker's local copy (Android). */
  fileCopyUri?: string;
};

/** The backend's direct-upload answer, kept with its keys as sent; forms send its `signed_id`. */
export type DirectUpload = {
  signed_id?: string;
  direct_upload?: { url: string; headers?: Record<string, string> };
  [member: string]: unknown;
};

export type UploadItem = {
  uploadKey: string;
  file: PickedFile;
  serviceName: UploadServiceName;
  onComplete?: (result: DirectUpload) => void;
  status: UploadStatus;
  /** Share of the current phase, 0 to 1; 0 also stands for "not measured yet". */
  progress: number;
  uploading: boolean;
  thumbnail?: string;
  type?: 'image' | 'video';
  error?: { message: string };
  result?: DirectUpload;
  /** Only for files already on the server. */
  id?: number | string;
  /**
   * Which add made this entry. Reports of an upload that a later add of the same key replaced
   * carry an older attempt and are dropped.
   */
  attempt?: number;
  /** Fields the caller put in its payload travel along. */
  [member: string]: unknown;
};

/** Upload key to entry. */
export type UploadMap = Record<string, UploadItem>;

/** What a form hands to `setAddUpload`. */
export type AddUploadPayload = {
  uploadKey?: string;
  file: PickedFile;
  serviceName: UploadServiceName;
  onComplete?: (result: DirectUpload) => void;
  [member: string]: unknown;
};
