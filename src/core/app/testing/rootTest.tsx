// Test support for the tests that render the app root against the local backend: the backend's
// life cycle around each test, the user routes it does not have yet, fake time for delays and
// animations, and the waits and reads the tests share. Used only by tests; a test file imports
// `./testing/rootMocks` first and calls `rootTest()` once at its top.
import { afterAll, afterEach, beforeAll, beforeEach, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { pushCalls } from '../../../navigation/platform/push/index.web';
import { chatTransportCalls } from '../../../screens/chat/platform/chatTransport/index.web';
import { clearRecordedCalls, recordedCalls } from '../../../analytics/testing/analyticsTesting';
import { ApiClient } from '../../api/ApiClient';
import { useNodeHttp as overNodeHttp } from '../../api/testing/localServer';
import { logger } from '../../logger';
import { restartApp } from '../../platform/restart';
import { SocketClient } from '../../socket';
import { setCurrentLocation } from '../../utils/location';
import App from '../App';
import { startRootBackend, type RootBackend } from './rootBackend';
import { memorySecureStore, rootProbe } from './rootHarness';

export const ONBOARDING_SEEN = JSON.stringify(['onboarding_screen']);
export const CHAT_PATH = '/api/v1/users/me/chat';
export const DEVICE_PATH = '/api/v1/devices/me';

type ChatAnswer = { endpoint: string; token: string };

/** Installs the root tests' set-up and returns what the tests read and wait with. */
export function rootTest() {
  /** The storage mock's own read, put back before each test since one test makes it fail. */
  const readStored = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

  let backend: RootBackend | undefined;
  /** Chat credentials the backend hands out, by call; the last one repeats. */
  let chatAnswers: ChatAnswer[] = [];
  let chatCalls = 0;
  /** Lets a held answer go; a test that fails while holding one must not stall the next. */
  let releaseHeld = () => {};

  const theBackend = () => {
    if (!backend) throw new Error('the local backend has not started');
    return backend;
  };

  /** The user routes the local backend does not have yet, answered as the real backend does. */
  function answerUserRoutes(request: { path: string }) {
    if (request.path === CHAT_PATH) {
      const answer = chatAnswers[Math.min(chatCalls, chatAnswers.length - 1)];
      chatCalls += 1;
      return { status: 200, body: { trillow: answer } };
    }
    if (request.path === '/api/v1/users/me/analytic_info') {
      return { status: 200, body: { total_ads_contacted: 3, unique_ads_contacted: 2 } };
    }
    return undefined;
  }

  /**
   * Turns the real event loop (requests reach the backend and come back) until `check` holds. The
   * first test of a file also loads the navigation tree's modules, which takes seconds on a busy
   * machine, so the wait is generous: it bounds a hang, it does not time the app.
   */
  async function until(check: () => boolean, what: string) {
    const deadline = performance.now() + 10_000;
    while (!check()) {
      if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  }

  /** More turns of the loop, for the work that follows an answer; then every answer is in. */
  async function settle({ drained = true } = {}) {
    for (let turn = 0; turn < 20; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    if (drained) await until(() => theBackend().inFlight() === 0, 'the backend to answer');
  }

  beforeAll(async () => {
    backend = await startRootBackend();
  });
  afterAll(() => theBackend().close());

  beforeEach(async () => {
    theBackend().reset();
    theBackend().override = answerUserRoutes;
    chatAnswers = [{ endpoint: 'wss://chat.example/1', token: 'chat-token-1' }];
    chatCalls = 0;
    memorySecureStore.map.clear();
    await AsyncStorage.clear();
    jest.mocked(AsyncStorage.getItem).mockClear().mockImplementation(readStored);
    jest.mocked(AsyncStorage.setItem).mockClear();
    ApiClient.instance = overNodeHttp(new ApiClient(theBackend().origin, 'en'));
    jest.spyOn(SocketClient, 'connection').mockImplementation(() => {});
    jest.spyOn(SocketClient, 'signin').mockImplementation(() => {});
    jest.mocked(restartApp).mockClear();
    jest.mocked(setCurrentLocation).mockClear();
    pushCalls.length = 0;
    chatTransportCalls.length = 0;
    clearRecordedCalls();
    rootProbe.context = null;
    rootProbe.theme = null;
    // Delays, animations and the clock run on fake time; the network and the backend keep the
    // real event loop.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    });
  });

  afterEach(async () => {
    cleanup();
    releaseHeld();
    // Answers still on their way land before the next test starts.
    await until(() => theBackend().inFlight() === 0, 'the backend to answer');
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    logger.setSink(null);
  });

  const mainRoute = () => screen.queryByTestId('route.Main');

  return {
    get backend() {
      return theBackend();
    },
    readStored,
    answerUserRoutes,
    until,
    settle,
    mainRoute,
    /** The credentials the chat route hands out from now on, by call. */
    setChatAnswers(answers: ChatAnswer[]) {
      chatAnswers = answers;
    },
    /** A promise that holds an answer back until the test, or the end of the test, lets it go. */
    held() {
      return new Promise<void>((resolve) => {
        releaseHeld = resolve;
      });
    },
    release: () => releaseHeld(),
    requestsTo: (path: string, method = 'GET') =>
      theBackend().seen.filter((request) => request.path === path && request.method === method),
    context() {
      if (!rootProbe.context) throw new Error('the root has not rendered');
      return rootProbe.context;
    },
    recorded: (method: string) => recordedCalls().filter((call) => call.method === method),
    /** Renders the root and waits until the navigation tree is up. */
    async startToMainRoute() {
      render(<App />);
      await until(() => mainRoute() !== null, 'the route "Main"');
    },
  };
}
