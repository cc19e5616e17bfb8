// One entry of the upload map: a file on its way to the backend's direct-upload storage, under
// the upload key that the form which added it made.

export type UploadServiceName = 'images' | 'public_images';

export type UploadStatus = 'preparing' | 'uploading' | 'compressing' | 'completed' | 'failed';

export type UploadFile = { uri: string; name?: string; type?: string; size?: number };

/** The backend's answer to the direct-upload request; forms send its `signed_id`. */
export type DirectUpload = { signed_id: string; [member: string]: unknown };

export type UploadItem = {
  file: UploadFile;
  serviceName: UploadServiceName;
  status: UploadStatus;
  /** 0 to 1. */
  progress: number;
  thumbnail?: string;
  mediaType?: string;
  error?: string;
  directUpload?: DirectUpload;
};

/** Upload key to upload. */
export type UploadMap = Record<string, UploadItem>;
