// Browser: no camera stream is opened; a dark stand-in takes the reads handed to `injectRead`,
// so the scanner's flow can be driven in a browser and in tests.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraModule, BarcodeCameraProps } from './types';

const listeners = new Set<(data: string) => void>();

function BarcodeCamera({ style, onRead, testID }: BarcodeCameraProps) {
  useEffect(() => {
    listeners.add(onRead);
    return () => {
      listeners.delete(onRead);
    };
  }, [onRead]);
  return createElement(View, { style: [{ backgroundColor: '#111827' }, style], testID });
}

export const barcodeCamera: BarcodeCameraModule = {
  BarcodeCamera,
  injectRead(data) {
    for (const listener of [...listeners]) listener(data);
  },
};

export type * from './types';
