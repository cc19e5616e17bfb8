import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { simulateIncomingPush } from '../../navigation/platform/push/index.web';
import type { DeviceManager } from '../device';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { Info } from '../Info';
import { restartApp } from '../platform/restart';
import { setCurrentLocation } from '../utils/location';
import { firstOpen } from './firstOpen';
import {
  useAppStateChanges,
  useDeviceEvents,
  useForegroundPushes,
  useSessionEndEvents,
  type NavigationHandle,
} from './useRootEvents';

jest.mock('../../navigation/platform/push', () =>
  require('../../navigation/platform/push/index.web'),
);
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => {}) }));
jest.mock('../utils/location', () => ({ setCurrentLocation: jest.fn() }));

const onRoute = (name?: string, params?: object) => ({
  current: { getCurrentRoute: () => (name ? { name, params } : undefined) } as NavigationHandle,
});

beforeEach(() => {
  clearRecordedCalls();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the session end events', () => {
  test.each([
    { event: LOGOUT_EVENT_NAME, route: 'Main', restarts: false },
    { event: DEVICE_BLOCKED_EVENT_NAME, route: 'Main', restarts: true },
    { event: DEVICE_BLOCKED_EVENT_NAME, route: undefined, restarts: false },
  ])('"$event" on route $route signs out; restarts: $restarts', ({ event, route, restarts }) => {
    const setUser = jest.fn();
    const setBusinessProfile = jest.fn();
    renderHook(() =>
      useSessionEndEvents({ setUser, setBusinessProfile, navigationRef: onRoute(route) }),
    );
    act(() => EventBus.emit(event));

    expect(setUser).toHaveBeenCalledWith(null);
    expect(setBusinessProfile).toHaveBeenCalledWith(null);
    expect(jest.mocked(restartApp).mock.calls.length).toBe(restarts ? 1 : 0);
  });

  test('stops listening once the root is gone', () => {
    const setUser = jest.fn();
    const { unmount } = renderHook(() =>
      useSessionEndEvents({ setUser, setBusinessProfile: jest.fn(), navigationRef: onRoute() }),
    );
    unmount();
    EventBus.emit(LOGOUT_EVENT_NAME);
    expect(setUser).not.toHaveBeenCalled();
  });
});

describe('foreground pushes', () => {
  test('alert unless they point at the screen on display', async () => {
    const navigationRef = onRoute('posting', { id: '42' });
    renderHook(() => useForegroundPushes(navigationRef));

    const same = await simulateIncomingPush({ data: { url: 'onquorvel://posting?id=42' } });
    const other = await simulateIncomingPush({ data: { url: 'onquorvel://posting?id=7' } });
    expect(same.showAlert).toBe(false);
    expect(other.showAlert).toBe(true);
  });
});

describe('the device events', () => {
  test('the device session’s "userChanged" reaches setUser until unmount', () => {
    const listeners = new Map<string, (user: unknown) => void>();
    const manager = {
      on: (name: string, listener: (user: unknown) => void) => listeners.set(name, listener),
      off: (name: string) => listeners.delete(name),
      setNotificationToken: jest.fn(),
      setFcmToken: jest.fn(),
      calculateInitialAttributes: jest.fn(async () => {}),
    } as unknown as DeviceManager;
    const setUser = jest.fn();
    const { unmount } = renderHook(() => useDeviceEvents(manager, setUser));

    listeners.get('userChanged')?.({ id: 3 });
    listeners.get('userChanged')?.(undefined);
    expect(setUser.mock.calls).toEqual([[{ id: 3 }], [null]]);
    expect(manager.calculateInitialAttributes).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.has('userChanged')).toBe(false);
  });
});

describe('app state changes', () => {
  test('a return to the foreground refreshes the position and reports the open', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    firstOpen.current = true;
    renderHook(() => useAppStateChanges({} as DeviceManager, null));

    act(() => onChange('background'));
    expect(Info.getIsAppForeground()).toBe(false);
    act(() => onChange('active'));

    expect(setCurrentLocation).toHaveBeenCalledTimes(1);
    expect(Info.getIsAppForeground()).toBe(true);
    const opened = recordedCalls().filter((call) => call.method === 'appOpened');
    expect(opened.map((call) => call.args)).toEqual([['first_open']]);
    firstOpen.current = false;
  });
});
