// Phones: the camera reads the codes.
import { BarcodeCamera } from './ExpoBarcodeCamera';
import type { BarcodeCameraModule } from './types';

export const barcodeCamera: BarcodeCameraModule = {
  BarcodeCamera,
  injectRead() {},
};

export type * from './types';
