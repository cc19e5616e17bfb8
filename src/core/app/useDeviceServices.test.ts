import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RemoteConfigFlags } from '../../navigation';
import type { DeviceManager } from '../device';
import { SocketClient } from '../socket';
import { setCurrentLocation } from '../utils/location';
import { useCountryReport, useDeviceServices, useSocketConnection } from './useDeviceServices';

jest.mock('../utils/location', () => ({ setCurrentLocation: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the device services at start', () => {
  test('the socket connects once, whatever the renders', () => {
    const connection = jest.spyOn(SocketClient, 'connection').mockImplementation(() => {});
    const { rerender } = renderHook(() => useSocketConnection(true));
    rerender({});
    expect(connection).toHaveBeenCalledTimes(1);
  });

  test('the socket waits for the first screen, then connects', () => {
    const connection = jest.spyOn(SocketClient, 'connection').mockImplementation(() => {});
    const { rerender } = renderHook(({ shown }: { shown: boolean }) => useSocketConnection(shown), {
      initialProps: { shown: false },
    });
    expect(connection).not.toHaveBeenCalled();
    rerender({ shown: true });
    expect(connection).toHaveBeenCalledTimes(1);
  });

  test('each chosen country is reported with the device attributes', () => {
    const deviceManager = { setCountryId: jest.fn() } as unknown as DeviceManager;
    const { rerender } = renderHook(
      ({ country }: { country: { id: number } | null }) =>
        useCountryReport(deviceManager, country as never),
      { initialProps: { country: null } },
    );
    rerender({ country: { id: 3 } });
    expect(jest.mocked(deviceManager.setCountryId).mock.calls).toEqual([[3]]);
  });

  test('Android: remote flags, the map services probe and one position fix', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    const enable = jest.spyOn(RemoteConfigFlags, 'enable');
    const setHasGms = jest.fn();
    const setHasHms = jest.fn();
    try {
      renderHook(() => useDeviceServices({} as DeviceManager, { setHasGms, setHasHms }));
      expect(enable).toHaveBeenCalledTimes(1);
      expect(setCurrentLocation).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(setHasGms).toHaveBeenCalledWith(true));
      expect(setHasHms).toHaveBeenCalledWith(false);
    } finally {
      Platform.OS = os;
    }
  });
});
