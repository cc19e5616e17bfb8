// Phones: expo-camera's view, back camera, automatic flash, no sound recorded, every code type.
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { BarcodeCameraProps } from './types';

export function BarcodeCamera({ style, onRead, testID }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      flash="auto"
      mute
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
    />
  );
}
