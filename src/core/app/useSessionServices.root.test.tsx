// The root with the signed-in session: its chat service, the analytics pipeline and the
// session-recording identity.
import 'react-native-gesture-handler/jestSetup';
// The module stand-ins first, before anything loads the modules they replace.
import './testing/rootMocks';

import { describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { clearRecordedCalls } from '../../analytics/testing/analyticsTesting';
import { i18n } from '../../localization';
import { fakeClients, transportCalls } from '../../screens/chat/testing/fakeChatClient';
import { ApiClient } from '../api/ApiClient';
import { EventBus } from '../eventBus';
import { LOGOUT_EVENT_NAME } from '../events';
import { logger, type LogLevel } from '../logger';
import { seedStoredDevice } from './testing/rootBackend';
import { CHAT_PATH, DEVICE_PATH, ONBOARDING_SEEN, rootTest } from './testing/rootTest';

const root = rootTest();
const { until, settle, mainRoute, context, requestsTo, recorded, startToMainRoute } = root;

describe('the session', () => {
  /** The endpoints of the facades' clients made, or of those that were asked to connect or close. */
  const kinds = (kind: 'create' | 'connect' | 'close') =>
    kind === 'create'
      ? fakeClients.map((client) => client.endpoint)
      : transportCalls(kind).map((call) => call.endpoint);

  test('an analytics failure after the device has loaded is logged and keeps the gate open', async () => {
    const lines: { level: LogLevel; message: string }[] = [];
    logger.setSink((level, message) => lines.push({ level, message }));
    jest.spyOn(Analytics, 'rudderStackInit').mockRejectedValue(new Error('pipeline down'));
    seedStoredDevice(root.backend.state);
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => lines.some((line) => line.message === 'ANALYTICS ERROR:'), 'the log line');
    await settle();

    expect(lines).toContainEqual({ level: 'error', message: 'ANALYTICS ERROR:' });
    expect(mainRoute()).not.toBeNull();
    expect(screen.queryByRole('button', { name: i18n.t('buttons.retry') })).toBeNull();
    // Without a pipeline there is no identity to send.
    expect(recorded('rudderStackIdentify')).toEqual([]);
  });

  test('the device’s user starts one chat service; the reload with the same credentials keeps it', async () => {
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the second chat request');
    await settle();

    // The user came with the device record, then again with the reload that the new id caused.
    expect(requestsTo(DEVICE_PATH)).toHaveLength(2);
    expect(kinds('create')).toEqual(['wss://chat.example/1']);
    expect(kinds('connect')).toEqual(['wss://chat.example/1']);
    expect(kinds('close')).toEqual([]);
    expect(context().chatService).toMatchObject({ endpoint: 'wss://chat.example/1' });
  });

  test('new chat credentials replace the running service and close the old one', async () => {
    root.setChatAnswers([
      { endpoint: 'wss://chat.example/1', token: 'chat-token-1' },
      { endpoint: 'wss://chat.example/2', token: 'chat-token-2' },
    ]);
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);

    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the second chat request');
    await settle();

    expect(kinds('create')).toEqual(['wss://chat.example/1', 'wss://chat.example/2']);
    expect(kinds('close')).toEqual(['wss://chat.example/1']);
    expect(context().chatService).toMatchObject({ endpoint: 'wss://chat.example/2' });
  });

  test('signing out resets the pipeline and closes the old user’s chat', async () => {
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    const running = context().chatService as { closed: boolean };
    clearRecordedCalls();
    await AsyncStorage.setItem('unsentMessages', '{"chatUserId":"7","rows":[]}');

    act(() => context().setUser(null));
    await settle();

    expect(running.closed).toBe(true);
    // The next account on this device must not send the old one's unsent messages.
    expect(await AsyncStorage.getItem('unsentMessages')).toBeNull();
    expect(kinds('close')).toEqual(['wss://chat.example/1']);
    expect(recorded('rudderStackReset')).toHaveLength(1);
    expect(recorded('setUserId').map((call) => call.args)).toEqual([[null]]);
    expect(requestsTo(CHAT_PATH)).toHaveLength(2);
  });

  test('"LOGOUT" closes the chat and takes it out of the context', async () => {
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();

    act(() => EventBus.emit(LOGOUT_EVENT_NAME));
    await settle();
    expect(context().chatService).toBeNull();
    expect(kinds('close')).toEqual(['wss://chat.example/1']);
  });

  test('a switch to a store closes the user’s chat at once and starts the store’s', async () => {
    root.setChatAnswers([
      { endpoint: 'wss://chat.example/1', token: 'user-token' },
      { endpoint: 'wss://chat.example/1', token: 'user-token' },
      { endpoint: 'wss://chat.example/1', token: 'store-token' },
    ]);
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    const userChat = context().chatService;

    act(() => context().setBusinessProfile({ id: 901, name: 'Store 901' }));
    // While the store's credentials are on their way, the user's chat is gone already.
    expect(context().chatService).toBeNull();
    expect(kinds('close')).toEqual(['wss://chat.example/1']);

    await until(() => requestsTo(CHAT_PATH).length >= 3, "the store's chat request");
    await settle();
    expect(context().chatService).not.toBeNull();
    expect(context().chatService).not.toBe(userChat);
    expect(kinds('connect')).toHaveLength(2);
  });

  test('an account whose answer has no chat keeps no facade of another', async () => {
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    expect(context().chatService).not.toBeNull();

    root.backend.override = (request) =>
      request.path === CHAT_PATH ? { status: 200, body: {} } : root.answerUserRoutes(request);
    act(() => context().setUser({ id: '7', fullName: 'Ann' }));
    await settle();
    expect(context().chatService).toBeNull();
    expect(kinds('close')).toEqual(['wss://chat.example/1']);
  });

  test('the recording identity is set 2000 ms after the last sign-in only', async () => {
    seedStoredDevice(root.backend.state, { userId: '7' });
    await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
    await startToMainRoute();
    await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
    await settle();
    clearRecordedCalls();
    const identities = () => recorded('UXCam.setUserIdentity').map((call) => call.args[0]);

    act(() => context().setUser({ id: '7', fullName: 'Ann' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => context().setUser({ id: '7', fullName: 'Bob' }));
    act(() => jest.advanceTimersByTime(1999));
    expect(identities()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(identities()).toEqual(['Bob-7']);
    act(() => jest.advanceTimersByTime(5000));
    expect(identities()).toEqual(['Bob-7']);
    await settle();
  });

  test.each<[string, () => void]>([
    ['the account signs out', () => context().setUser(null)],
    ['the account turns to a store', () => context().setBusinessProfile({ id: 902, name: 'B' })],
  ])(
    'a chat answer of the account before, late after %s, is aborted and starts no chat',
    async (_case, change) => {
      seedStoredDevice(root.backend.state, { userId: '7' });
      await AsyncStorage.setItem('viewedScreens', ONBOARDING_SEEN);
      await startToMainRoute();
      await until(() => requestsTo(CHAT_PATH).length >= 2, 'the chat requests');
      await settle();

      // The store's question is answered late, after the account has moved on.
      type Cancel = { token: { reason?: unknown } } | undefined;
      const asked: { cancel: Cancel; answer: (body: unknown) => void }[] = [];
      jest
        .spyOn(ApiClient.i(), 'usersMeChat')
        .mockImplementation(
          (cancel?: unknown) =>
            new Promise((answer) => asked.push({ cancel: cancel as Cancel, answer })),
        );
      act(() => context().setBusinessProfile({ id: 901, name: 'Store 901' }));
      await settle();
      expect(asked).toHaveLength(1);
      act(change);
      await settle();
      expect(asked[0]!.cancel?.token.reason).toBeDefined();
      await act(async () =>
        asked[0]!.answer({ trillow: { endpoint: 'wss://chat.example/late', token: 'late' } }),
      );
      await settle();
      expect(kinds('create')).not.toContain('wss://chat.example/late');
    },
  );
});
