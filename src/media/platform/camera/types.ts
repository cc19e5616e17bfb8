// What the recorder needs of the camera: the devices with their capabilities, the camera and
// microphone permissions, and a preview view whose handle records videos and takes photos. The
// zoom arrives as a UI-thread value, so pinching redraws nothing on the script thread.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { CameraDevice } from '../../model/cameraRules';

export type CameraPermission = 'granted' | 'denied' | 'not-determined' | 'restricted';

export type RecordedVideo = { path: string; duration: number };

export type CapturedPhoto = { path: string };

export type RecordOptions = {
  flash: 'on' | 'off';
  videoCodec: 'h264';
  onRecordingFinished(video: RecordedVideo): void;
  onRecordingError(error: unknown): void;
};

export type CameraHandle = {
  startRecording(options: RecordOptions): void;
  stopRecording(): Promise<void>;
  takePhoto(options: { flash: 'on' | 'off' }): Promise<CapturedPhoto>;
};

export type CameraViewProps = {
  device: CameraDevice;
  isActive: boolean;
  fps: number;
  videoHdr: boolean;
  photoHdr: boolean;
  lowLightBoost: boolean;
  zoom: SharedValue<number>;
  minZoom: number;
  maxZoom: number;
  audio: boolean;
  onInitialized(): void;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type CameraModule = {
  useCameraDevices(): CameraDevice[];
  requestCameraPermission(): Promise<CameraPermission>;
  requestMicrophonePermission(): Promise<CameraPermission>;
  CameraView: ForwardRefExoticComponent<CameraViewProps & RefAttributes<CameraHandle>>;
};
