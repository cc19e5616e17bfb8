// What the composer reaches of the device: pickers, the camera permission, the compressor, the
// app's settings page, haptics and audio. Injected, so tests give fakes without module mocks.
import { haptics } from '../../../../core/platform/haptics';
import type { Haptics } from '../../../../core/platform/haptics/types';
import { appSettings } from '../../../../core/platform/openSettings';
import type { AppSettings } from '../../../../core/platform/openSettings/types';
import { permissions } from '../../../../core/platform/permissions';
import type { Permissions } from '../../../../core/platform/permissions/types';
import { documentPicker, type DocumentPicker } from '../../../../media';
import { mediaPicker } from '../../../../media/platform/imagePicker';
import type { MediaPicker } from '../../../../media/platform/imagePicker/types';
import { compressMedia } from '../../../../store';
import type { Compress } from '../../model/parseImageResponse';
import { audioDevice } from '../../platform/audio';
import type { AudioDevice } from '../../platform/audio/types';

export type ComposerDeps = {
  mediaPicker: MediaPicker;
  documentPicker: DocumentPicker;
  permissions: Permissions;
  compress: Compress;
  appSettings: AppSettings;
  haptics: Haptics;
  audio: AudioDevice;
};

export const defaultComposerDeps: ComposerDeps = {
  mediaPicker,
  documentPicker,
  permissions,
  compress: (uri, mediaType) => compressMedia(uri, mediaType, () => {}),
  appSettings,
  haptics,
  audio: audioDevice,
};
