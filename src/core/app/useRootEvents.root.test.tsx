// The root with the app-wide events: the sign-out and blocked-device events from the request
// pipeline, and pushes that arrive in the foreground.
import 'react-native-gesture-handler/jestSetup';
// The module stand-ins first, before anything loads the modules they replace.
import './testing/rootMocks';

import { describe, expect, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { simulateIncomingPush } from '../../navigation/platform/push/index.web';
import { EventBus } from '../eventBus';
import { DEVICE_BLOCKED_EVENT_NAME, LOGOUT_EVENT_NAME } from '../events';
import { restartApp } from '../platform/restart';
import App from './App';
import { seedStoredDevice } from './testing/rootBackend';
import { CHAT_PATH, ONBOARDING_SEEN, rootTest } from './testing/rootTest';

const root = rootTest();
const { until, settle, mainRoute, context, requestsTo, startToMainRoute } = root;

describe('app-wide error events', () => {
  test.each([
    { event: LOGOUT_EVENT_NAME, navigatorUp: true, restarts: 0 },
    { event: DEVICE_BLOCKED_EVENT_NAME, navigatorUp: true, restarts: 1 },
    { event: DEVICE_BLOCKED_EVENT_NAME, navigatorUp: false, restarts: 0 },
  ])(
    '"$event" with the navigator up: $navigatorUp clears user and store; restarts $restarts',
    async ({ event, navigatorUp, restarts }) => {
      seedStoredDevice(root.backend.state, { userId: '7', businessProfileId: 'b1' });
      if (navigatorUp) await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

      render(<App />);
      await until(
        () => requestsTo(CHAT_PATH).length >= 2 && !!context().businessProfile,
        'the session to load',
      );
      await settle();
      expect(mainRoute() !== null).toBe(navigatorUp);
      expect(context().user).toMatchObject({ id: '7' });
      expect(context().businessProfile).toMatchObject({ id: 'b1' });

      act(() => EventBus.emit(event));

      expect(context().user).toBeNull();
      expect(context().businessProfile).toBeNull();
      expect(restartApp).toHaveBeenCalledTimes(restarts);
    },
  );
});

describe('foreground pushes', () => {
  test.each([
    {
      about: 'the screen on display',
      data: { url: 'onquorvel://Main', resource: JSON.stringify({ name: 'posting', id: '42' }) },
      showAlert: false,
    },
    {
      about: 'another screen',
      data: { url: 'onquorvel://posting?id=42', resource: { name: 'posting', id: '42' } },
      showAlert: true,
    },
    {
      about: 'a chat',
      data: {
        source: 'trillow',
        channelExternalId: 'c-9',
        resource: { name: 'posting', id: '42' },
      },
      showAlert: true,
    },
  ])(
    'a push about $about emits "update-posting"; alert shown: $showAlert',
    async ({ data, showAlert }) => {
      seedStoredDevice(root.backend.state);
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      await startToMainRoute();
      const updates: unknown[] = [];
      const stop = EventBus.addListener('update-posting', (payload) => updates.push(payload));

      const decision = await act(() => simulateIncomingPush({ data }));
      stop();

      expect(updates).toEqual([{ name: 'posting', id: '42' }]);
      expect(decision).toEqual({ showAlert, playSound: true, setBadge: true });
    },
  );

  test('a push before the navigator is up is shown with its alert', async () => {
    seedStoredDevice(root.backend.state);
    render(<App />);
    await until(() => screen.queryByTestId('onboarding') !== null, 'the carousel');

    const decision = await act(() => simulateIncomingPush({ data: { url: 'onquorvel://Main' } }));

    expect(decision).toEqual({ showAlert: true, playSound: true, setBadge: true });
  });
});
