// What the app needs of a barcode-reading camera: the back camera in a box, reporting the data
// text of each code it sees.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeCameraProps = {
  style?: StyleProp<ViewStyle>;
  onRead: (data: string) => void;
  testID?: string;
};

export type BarcodeCameraModule = {
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /**
   * Hands a read to every mounted camera as if it had seen a code. Only the browser's stand-in
   * listens; a phone reads from its camera alone.
   */
  injectRead(data: string): void;
};
