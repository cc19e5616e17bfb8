// What the pickers need of the platform's photo and video library and of the system camera. An
// answer is cancelled, failed (with a code) or a list of files.
import type { PickedFile } from '../../../store/uploads/types';

export type PickerAnswer = { didCancel: boolean; errorCode?: string; files: PickedFile[] };

export type LibraryOptions = {
  /** "mixed": pictures and videos alike. */
  mediaType: 'photo' | 'video' | 'mixed';
  selectionLimit?: number;
  /** The platform's crop or trim editor after the pick (one file only). */
  allowsEditing?: boolean;
};

export type VideoLibraryOptions = {
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
};

export type CameraOptions = {
  mediaType: 'photo' | 'video';
  maxDurationSeconds?: number;
  /** The platform's crop (picture) or trim (video) editor after the capture. */
  allowsEditing?: boolean;
};

export type MediaPicker = {
  launchLibrary(options: LibraryOptions): Promise<PickerAnswer>;
  /** One video, editable, exported as picked (no re-encoding). Throws when the picker fails. */
  launchVideoLibrary(options: VideoLibraryOptions): Promise<PickerAnswer>;
  launchCamera(options: CameraOptions): Promise<PickerAnswer>;
};
