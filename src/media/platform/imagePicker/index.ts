// expo-image-picker on phones and in the browser (a file input there), its answers in our form.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  VideoExportPreset,
  type ImagePickerAsset,
  type ImagePickerResult,
  type MediaType,
} from 'expo-image-picker';

import type { PickedFile } from '../../../store/uploads/types';
import { pickedFiles } from '../pickedFiles';
import type { LibraryOptions, MediaPicker, PickerAnswer } from './types';

function toPickedFile(asset: ImagePickerAsset): PickedFile {
  const kind = asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'image';
  const fallbackType = kind === 'video' ? 'video/mp4' : 'image/jpeg';
  const picked: PickedFile = { uri: asset.uri, type: asset.mimeType || fallbackType };
  if (asset.fileName) picked.fileName = asset.fileName;
  if (typeof asset.fileSize === 'number') picked.size = asset.fileSize;
  if (typeof asset.duration === 'number') picked.duration = asset.duration;
  // In the browser the picker hands over the file itself too.
  if (asset.file) pickedFiles.remember(asset.uri, asset.file);
  return picked;
}

function toAnswer(result: ImagePickerResult): PickerAnswer {
  if (result.canceled) return { didCancel: true, files: [] };
  return { didCancel: false, files: (result.assets ?? []).map(toPickedFile) };
}

/** The pickers throw on failure; the controls expect an answer with an error code. */
async function answered(open: () => Promise<ImagePickerResult>): Promise<PickerAnswer> {
  try {
    return toAnswer(await open());
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return { didCancel: false, errorCode: typeof code === 'string' ? code : 'others', files: [] };
  }
}

const LIBRARY_MEDIA_TYPES: Record<LibraryOptions['mediaType'], MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

export const mediaPicker: MediaPicker = {
  launchLibrary: ({ mediaType, selectionLimit, allowsEditing }) =>
    answered(() =>
      launchImageLibraryAsync({
        mediaTypes: LIBRARY_MEDIA_TYPES[mediaType],
        ...(allowsEditing ? { allowsEditing: true } : {}),
        allowsMultipleSelection: (selectionLimit ?? 1) > 1,
        selectionLimit: selectionLimit ?? 0,
      }),
    ),
  launchVideoLibrary: async ({ allowsEditing, aspect, quality }) =>
    toAnswer(
      await launchImageLibraryAsync({
        mediaTypes: ['videos'],
        allowsEditing,
        aspect,
        quality,
        videoExportPreset: VideoExportPreset.Passthrough,
      }),
    ),
  launchCamera: ({ mediaType, maxDurationSeconds, allowsEditing }) =>
    answered(() =>
      launchCameraAsync({
        mediaTypes: mediaType === 'video' ? ['videos'] : ['images'],
        ...(allowsEditing ? { allowsEditing: true } : {}),
        base64: false,
        ...(maxDurationSeconds ? { videoMaxDuration: maxDurationSeconds } : {}),
      }),
    ),
};
