// The scanner reports each new code once; the modal passes on codes only, keeps its last code
// across hiding, and its "Add Manually" button does nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { barcodeCamera } from '../platform/barcodeCamera/index.web';
import { ScanQrCode } from './ScanQrCode';
import { ScanQrCodeModal } from './ScanQrCodeModal';

// The browser's stand-in camera takes injected reads, which is how these tests show it codes.
jest.mock('../platform/barcodeCamera', () => require('../platform/barcodeCamera/index.web'));

const read = (data: string) => act(() => barcodeCamera.injectRead(data));

test('ScanQrCode reports null once on mount, then each new value once', () => {
  const onBarCodeRead = jest.fn();
  render(<ScanQrCode onBarCodeRead={onBarCodeRead} />);
  expect(onBarCodeRead.mock.calls).toEqual([[null]]);
  read('HUB-7');
  read('HUB-7');
  read('HUB-9');
  expect(onBarCodeRead.mock.calls).toEqual([[null], ['HUB-7'], ['HUB-9']]);
});

test('ScanQrCodeModal never passes null on and reports a code seen again after hiding only once', () => {
  const onBarCodeRead = jest.fn();
  const onClose = jest.fn();
  render(<ScanQrCodeModal show onBarCodeRead={onBarCodeRead} onClose={onClose} />);
  expect(onBarCodeRead).not.toHaveBeenCalled();
  read('HUB-7');
  screen.rerender(<ScanQrCodeModal show={false} onBarCodeRead={onBarCodeRead} onClose={onClose} />);
  screen.rerender(<ScanQrCodeModal show onBarCodeRead={onBarCodeRead} onClose={onClose} />);
  read('HUB-7');
  expect(onBarCodeRead.mock.calls).toEqual([['HUB-7']]);

  expect(screen.getByText('Scan QR Code')).toBeTruthy();
  fireEvent.press(screen.getByText('Add Manually'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
