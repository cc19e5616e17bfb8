import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import type { DeviceManager } from '../device';
import { SocketClient } from '../socket';
import { firstOpen, readFirstOpen } from './firstOpen';
import { HIDDEN_UPDATE_ALERT, useDeviceLoad } from './useDeviceLoad';

const JORDAN = { id: 1, name: 'Jordan', countryCode: 'JO' };

/** A device session that answers with `answers` in turn (an error is thrown). */
function deviceManagerAnswering(...answers: unknown[]) {
  const loadDevice = jest.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { loadDevice, setLastOpenAppTime: jest.fn() } as unknown as DeviceManager & {
    loadDevice: typeof loadDevice;
  };
}

function renderLoad(deviceManager: DeviceManager) {
  const setCountry = jest.fn();
  const setBusinessProfile = jest.fn();
  const view = renderHook(() => useDeviceLoad(deviceManager, { setCountry, setBusinessProfile }));
  return { ...view, setCountry, setBusinessProfile };
}

beforeEach(async () => {
  firstOpen.current = false;
  firstOpen.read = null;
  await AsyncStorage.clear();
  clearRecordedCalls();
  jest.spyOn(SocketClient, 'signin').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the first-run flag', () => {
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  test.each([
    ['a first start', true, 1],
    ['a later start', false, 0],
  ])(
    'a device loaded before the flag is read waits for it: %s (flag %p) records the open %p time(s)',
    async (_, isFirst, recorded) => {
      const flag = deferred<boolean>();
      void readFirstOpen(() => flag.promise);
      const manager = deviceManagerAnswering({ id: 'd1', country: JORDAN });
      const { result } = renderLoad(manager);
      await waitFor(() => expect(result.current.loading.isLoading).toBe(false));
      expect(manager.setLastOpenAppTime).not.toHaveBeenCalled();

      await act(async () => flag.resolve(isFirst));
      await waitFor(() => expect(result.current.analyticsReady).toBe(true));
      expect(manager.setLastOpenAppTime).toHaveBeenCalledTimes(recorded);
      // Still on after the load, the flag would report every later foregrounding as a first open.
      expect(firstOpen.current).toBe(false);
    },
  );

  test('the flag is read once however many ask for it', async () => {
    const readFlag = jest.fn(async () => true);
    await Promise.all([readFirstOpen(readFlag), readFirstOpen(readFlag)]);
    await readFirstOpen(readFlag);
    expect(readFlag).toHaveBeenCalledTimes(1);
    expect(firstOpen.current).toBe(true);
  });
});

describe('the device load', () => {
  test('starts at mount and hands on what the record carries', async () => {
    await AsyncStorage.setItem('viewedScreens', JSON.stringify(['onboarding_screen']));
    const manager = deviceManagerAnswering({
      id: 'd1',
      country: JORDAN,
      businessProfile: { id: 5 },
      lastSeen: { token: 'socket-token' },
      mobileAppVersion: {
        updateAction: 'force',
        appUrl: 'https://store.example',
        changelog: 'New',
      },
    });
    const { result, setCountry, setBusinessProfile } = renderLoad(manager);

    expect(result.current.loading.isLoading).toBe(true);
    await waitFor(() => expect(result.current.analyticsReady).toBe(true));
    expect(result.current.loading).toMatchObject({ isLoading: false });
    expect(result.current.loading.errorMessage).toBeFalsy();
    expect(manager.loadDevice).toHaveBeenCalledTimes(1);
    expect(SocketClient.signin).toHaveBeenCalledWith('socket-token');
    expect(setCountry).toHaveBeenCalledWith(JORDAN);
    expect(setBusinessProfile).toHaveBeenCalledWith({ id: 5 });
    expect(result.current.showOnboarding).toBe(false);
    expect(result.current.updateAlert).toEqual({
      visible: true,
      detail: '\nNew',
      type: 'force',
      appUrl: 'https://store.example',
    });
    expect(recordedCalls().map((call) => call.method)).toEqual(
      expect.arrayContaining(['rudderStackInit', 'appOpened']),
    );
  });

  test('a first registration with no onboarding seen shows the carousel and no prompt', async () => {
    const { result, setCountry } = renderLoad(deviceManagerAnswering({ id: 'd1' }));

    await waitFor(() => expect(result.current.loading.isLoading).toBe(false));
    expect(result.current.showOnboarding).toBe(true);
    expect(result.current.updateAlert).toEqual(HIDDEN_UPDATE_ALERT);
    expect(setCountry).not.toHaveBeenCalled();
    expect(SocketClient.signin).not.toHaveBeenCalled();
  });

  test('a failure shows its message and the retry loads again from the start', async () => {
    const manager = deviceManagerAnswering(new Error('Network Error'), {
      id: 'd1',
      country: JORDAN,
    });
    const { result, setCountry } = renderLoad(manager);

    await waitFor(() => expect(result.current.loading.errorMessage).toBe('Network Error'));
    expect(result.current.analyticsReady).toBe(false);
    await act(() => result.current.loadDevice());

    expect(result.current.loading).toMatchObject({ isLoading: false });
    expect(result.current.loading.errorMessage).toBeFalsy();
    expect(setCountry).toHaveBeenCalledWith(JORDAN);
    expect(manager.loadDevice).toHaveBeenCalledTimes(2);
  });
});
