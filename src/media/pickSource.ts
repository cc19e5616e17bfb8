// What choosing a source entry does, apart from the sheet that offers it: the pickers and the
// camera are handed in, so the rules can be tested without the platform.
import { Platform } from 'react-native';

import { askCameraPermission } from '../core/utils/permissions';
import { alert } from '../core/utils/alerts';
import { i18n } from '../localization';
import type { PickedFile } from '../store/uploads/types';
import { documentPicker } from './platform/documentPicker';
import type { DocumentPicker } from './platform/documentPicker/types';
import { mediaPicker } from './platform/imagePicker';
import type { MediaPicker, PickerAnswer } from './platform/imagePicker/types';
import {
  FAILED_SELECTING_DOCUMENT,
  FAILED_SELECTING_VIDEO,
  documentCopyUri,
  documentMimeTypes,
  isVideoTooLong,
  selectionLimit,
  videoLengthError,
  type SourceName,
} from './pickerRules';

export type PickOptions = {
  maxSelection?: number;
  maxVideoLength?: number;
  documentTypes?: readonly string[];
  onFileSelect: (file: PickedFile) => void;
  failure?: (error: Error) => void;
};

export type PickDeps = {
  os: string;
  mediaPicker: MediaPicker;
  documentPicker: DocumentPicker;
  askCameraPermission: () => Promise<boolean>;
  showLimitAlert: (limit: number) => void;
  /** `FileUploader` records videos in the app; `FileUploaderButton` uses the system camera. */
  openRecorder?: (params: {
    onSelectCallback: (file: PickedFile) => void;
    max_length?: number;
  }) => void;
};

export const defaultPickDeps: PickDeps = {
  os: Platform.OS,
  mediaPicker,
  documentPicker,
  askCameraPermission,
  showLimitAlert: (limit) =>
    alert(
      'error',
      i18n.t('texts.failed'),
      i18n.t('texts.business.you_can_upload_limit', { limit }),
    ),
};

/** Cancelled: nothing; failed: the video text (for photos too); otherwise every file in order. */
function handOver(answer: PickerAnswer, options: PickOptions) {
  if (answer.didCancel) return;
  if (answer.errorCode) {
    options.failure?.(new Error(FAILED_SELECTING_VIDEO));
    return;
  }
  for (const file of answer.files) options.onFileSelect(file);
}

/** A refused camera resolves false here; the permission helper already told the user. */
async function cameraAllowed(deps: PickDeps): Promise<boolean> {
  try {
    return await deps.askCameraPermission();
  } catch {
    return false;
  }
}

async function pickDocuments(options: PickOptions, deps: PickDeps) {
  let answer;
  try {
    answer = await deps.documentPicker.pickDocuments({
      mimeTypes: documentMimeTypes(options.documentTypes),
      copyToCache: deps.os === 'android',
    });
  } catch {
    options.failure?.(new Error(FAILED_SELECTING_DOCUMENT));
    return;
  }
  if (answer.didCancel) return;
  const limit = selectionLimit(options.maxSelection);
  if (answer.files.length > limit) deps.showLimitAlert(limit);
  for (const picked of answer.files.slice(0, limit)) {
    const file =
      deps.os === 'android' && picked.fileCopyUri
        ? { ...picked, uri: documentCopyUri(picked.fileCopyUri) }
        : picked;
    options.onFileSelect(file);
  }
}

export async function pickFromSource(
  source: SourceName,
  options: PickOptions,
  deps: PickDeps = defaultPickDeps,
): Promise<void> {
  switch (source) {
    case 'photo_library':
      handOver(
        await deps.mediaPicker.launchLibrary({
          mediaType: 'photo',
          selectionLimit: selectionLimit(options.maxSelection),
        }),
        options,
      );
      return;
    case 'photo_camera':
      if (!(await cameraAllowed(deps))) return;
      handOver(await deps.mediaPicker.launchCamera({ mediaType: 'photo' }), options);
      return;
    case 'video_library': {
      let answer: PickerAnswer;
      try {
        answer = await deps.mediaPicker.launchVideoLibrary({
          allowsEditing: true,
          aspect: [4, 3],
          quality: 1,
        });
      } catch {
        options.failure?.(new Error(FAILED_SELECTING_VIDEO));
        return;
      }
      if (answer.didCancel) return;
      if (answer.errorCode) {
        options.failure?.(new Error(FAILED_SELECTING_VIDEO));
        return;
      }
      const video = answer.files[0];
      if (!video) return;
      if (isVideoTooLong(video, options.maxVideoLength)) {
        options.failure?.(videoLengthError(options.maxVideoLength!));
        return;
      }
      options.onFileSelect(video);
      return;
    }
    case 'video_camera':
      if (deps.openRecorder) {
        deps.openRecorder({
          onSelectCallback: options.onFileSelect,
          ...(options.maxVideoLength ? { max_length: options.maxVideoLength } : {}),
        });
        return;
      }
      if (!(await cameraAllowed(deps))) return;
      handOver(
        await deps.mediaPicker.launchCamera({
          mediaType: 'video',
          maxDurationSeconds: options.maxVideoLength,
        }),
        options,
      );
      return;
    case 'select_document':
      await pickDocuments(options, deps);
      return;
  }
}
