// Phones: react-native-vision-camera, its zoom bound to the UI-thread value through Reanimated.
import { forwardRef, useMemo } from 'react';
import Reanimated, { useAnimatedProps } from 'react-native-reanimated';
import {
  Camera,
  useCameraDevices as useVisionDevices,
  type CameraDevice as VisionDevice,
} from 'react-native-vision-camera';

import type { CameraDevice } from '../../model/cameraRules';
import type { CameraHandle, CameraModule, CameraPermission } from './types';

Reanimated.addWhitelistedNativeProps({ zoom: true });
const AnimatedCamera = Reanimated.createAnimatedComponent(Camera);

// The views need the library's own device records; the app's rules read ours.
const nativeDevices = new Map<string, VisionDevice>();

function toDevice(device: VisionDevice): CameraDevice {
  nativeDevices.set(device.id, device);
  return {
    id: device.id,
    position: device.position === 'front' ? 'front' : 'back',
    formats: device.formats.map((format) => ({
      maxFps: format.maxFps,
      supportsVideoHdr: format.supportsVideoHdr,
      supportsPhotoHdr: format.supportsPhotoHdr,
    })),
    hasFlash: device.hasFlash,
    supportsLowLightBoost: device.supportsLowLightBoost,
    minZoom: device.minZoom,
    maxZoom: device.maxZoom,
    neutralZoom: device.neutralZoom,
  };
}

function useCameraDevices(): CameraDevice[] {
  const devices = useVisionDevices();
  // External cameras are left out: the recorder knows a back and a front position only.
  return useMemo(
    () => devices.filter((device) => device.position !== 'external').map(toDevice),
    [devices],
  );
}

const CameraView = forwardRef<CameraHandle, Parameters<CameraModule['CameraView']>[0]>(
  function CameraView(
    {
      device,
      isActive,
      fps,
      videoHdr,
      photoHdr,
      lowLightBoost,
      zoom,
      minZoom,
      maxZoom,
      audio,
      onInitialized,
      onError,
      style,
      testID,
    },
    ref,
  ) {
    const animatedProps = useAnimatedProps(() => ({
      zoom: Math.min(maxZoom, Math.max(minZoom, zoom.get())),
    }));
    const native = nativeDevices.get(device.id);
    if (!native) return null;
    return (
      <AnimatedCamera
        ref={ref as never}
        style={style}
        testID={testID}
        device={native}
        isActive={isActive}
        fps={fps}
        videoHdr={videoHdr}
        photoHdr={photoHdr}
        lowLightBoost={device.supportsLowLightBoost && lowLightBoost}
        enableZoomGesture={false}
        animatedProps={animatedProps}
        video
        photo={false}
        audio={audio}
        photoQualityBalance="speed"
        outputOrientation="preview"
        onInitialized={onInitialized}
        onError={onError}
      />
    );
  },
);

export const camera: CameraModule = {
  useCameraDevices,
  requestCameraPermission: async () => (await Camera.requestCameraPermission()) as CameraPermission,
  requestMicrophonePermission: async () =>
    (await Camera.requestMicrophonePermission()) as CameraPermission,
  CameraView,
};
