// A camera that reads barcodes and reports each new value once: the same code seen again in a
// row (the camera sees it many times a second) gives no second report.
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { barcodeCamera } from '../platform/barcodeCamera';

export type ScanQrCodeProps = {
  style?: StyleProp<ViewStyle>;
  onBarCodeRead?: (value: string | null) => void;
  testID?: string;
};

export default function ScanQrCode({ style, onBarCodeRead, testID }: ScanQrCodeProps) {
  const [lastValue, setLastValue] = useState<string | null>(null);

  useEffect(() => {
    onBarCodeRead?.(lastValue);
    // Reported when the value changes (and once, with null, on mount), not when the callback does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastValue]);

  const { BarcodeCamera } = barcodeCamera;
  return <BarcodeCamera style={style} onRead={setLastValue} testID={testID} />;
}

export { ScanQrCode };
