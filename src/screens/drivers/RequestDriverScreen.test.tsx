// The tracking screen against a real local server: what reloads it (focus, pushes, the
// foreground), the alert of every failed load, the view the answer selects, and an older answer
// never replacing a newer one.
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { startRecordingServer, type RecordingServer } from '../../core/api/testing/localServer';
import { EventBus } from '../../core/eventBus';
import * as alerts from '../../core/utils/alerts';
import { Colors } from '../../design';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import * as opener from '../../navigation/platform/openUrl';
import { RequestDriverScreen } from './RequestDriverScreen';
import { harnessNavigation, mountScreen, requestDocument } from './testing/driverHarness';

/**
 * The body most tests answer with: an ongoing request whose three steps carry the statuses done,
 * inprogress and pending, plus a courier with a spaced phone number. Tests spread it and override
 * single fields, and several compare its texts literally, so changing a value here also changes
 * the expected step colours, summary line and dialled number.
 */
const LIVE = {
  ongoing: true,
  status: 'in_progress',
  description: 'Two boxes of books',
  destination_address: 'Malqa, Riyadh',
  recipient_name: 'Sara',
  images_url: [{ id: 1, thumbnail: 'https://cdn.test/1.jpg' }],
  line_items: [
    { label: 'Delivery', amount: 'SAR 19' },
    { label: 'Total', amount: 'SAR 19', is_total: true },
  ],
  delivery_order_data: {
    steps: [
      { name: 'Picked up', status: 'done' },
      { name: 'On the way', description: 'The carrier is driving', status: 'inprogress' },
      { name: 'Delivered', status: 'pending' },
    ],
    captain: { name: 'Fahad', mobile: '+966 50 111 2222' },
  },
};

/**
 * One server serves the whole suite; its request log and its default reply are set again before
 * each test, so no count or answer carries over.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

let shown: jest.SpiedFunction<typeof alerts.alert>;
/**
 * Stands in for the platform's subscriber list, so a test can play a change of app state by
 * calling the listeners itself.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
// This has to run before a screen mounts: the AppState spy only collects listeners that are added
// after it is in place, and a screen loads as soon as it has focus.
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => requestDocument('7', LIVE));
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      // Unsubscribing takes the listener out of the list, so a screen that has cleaned up no
      // longer hears later state changes.
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    };
  });
});
// Puts back the real alert and AppState functions, and also the openUrl spy that a single test
// installs for itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Counts requests by exact path, so only loads of request 7 are included.
 */
const loads = () => server.requests.filter((r) => r.path === '/api/v1/request_driver/7').length;
/**
 * Walks a copy of the list, because a listener that unsubscribes while being called would splice
 * the original and make the loop skip its neighbour.
 */
const moveAppTo = (state: AppStateStatus) =>
  act(() => [...appStateListeners].forEach((listener) => listener(state)));

/**
 * Mounts the screen and waits for the live view. The check for exactly one load gives the callers
 * their baseline: every later count includes this first load, and a mount that loaded twice would
 * fail here.
 */
async function open(id: string | number = '7') {
  mountScreen(server, RequestDriverScreen, { params: { request_driver_id: id } });
  await screen.findByTestId('request_driver.live');
  expect(loads()).toBe(1);
}

/**
 * Puts another route on top, so the tracking screen loses focus. It stays mounted underneath,
 * which the cases that push or change state while covered depend on.
 */
async function cover() {
  act(() => harnessNavigation.navigate('browser_modal'));
  await screen.findByTestId('route.browser_modal');
}

describe('reloads', () => {
  type Step = () => Promise<unknown> | unknown;
  // Returns a step instead of emitting at once, because the table below is built before any screen
  // is mounted to hear the event.
  const emit = (payload: unknown) => () =>
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, payload));
  const moves =
    (...states: AppStateStatus[]) =>
    async () => {
      // Each state is delivered and settled before the next, so the screen sees the transition,
      // such as background and then active, and not just the final state.
      for (const state of states) await moveAppTo(state);
    };

  // The number is the total of loads including the one made by open(), so 2 means one reload and 1
  // means none. The id in a push is compared with its type: '7' reloads a screen opened with '7',
  // while the number 7 does not. Pushes and the return to the foreground reload even when the
  // screen is covered.
  test.each<[string, Step[], number]>([
    ['regaining focus', [cover, () => act(() => harnessNavigation.goBack())], 2],
    ['losing focus alone', [cover], 1],
    ['a push for this request', [emit({ request_driver_id: '7' })], 2],
    ['a push for another request', [emit({ request_driver_id: '8' })], 1],
    ['a push with the id as a number', [emit({ request_driver_id: 7 })], 1],
    ['a push while covered', [cover, emit({ request_driver_id: '7' })], 2],
    ['background to active', [moves('background', 'active')], 2],
    ['inactive to active', [moves('inactive', 'active')], 2],
    ['background to active while covered', [cover, moves('background', 'active')], 2],
    ['active to background', [moves('background')], 1],
    ['active to inactive', [moves('inactive')], 1],
  ])('%s', async (_name, steps, expected) => {
    await open();
    for (const step of steps) await step();
    // When 1 is expected this passes immediately, since open() has already made that load. Only
    // the second check, after the pause, can catch an unwanted reload.
    await waitFor(() => expect(loads()).toBe(expected));
    // Nothing else arrives late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loads()).toBe(expected);
  });

  test('pull to refresh loads again and closes its spinner at once', async () => {
    await open();
    const body = screen.getByTestId('request_driver.body');
    // Calls the handler on the RefreshControl element directly, as there is no native pull gesture
    // in the test.
    await act(async () => body.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByTestId('request_driver.live');
    // The body is looked up again because the spinner replaces the ScrollView during a load, so
    // the node found earlier may belong to a tree that is gone.
    expect(screen.getByTestId('request_driver.body').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });
});

describe('loading', () => {
  test('every failed load alerts "texts.failed" once, also with the same text twice', async () => {
    server.reply({ status: 422, body: { errors: [{ detail: 'Not yours' }] } });
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown).toHaveBeenLastCalledWith('error', 'Failed', expect.stringContaining('Not yours'));
    // In place of the request: the reason and a retry.
    expect(screen.queryByTestId('request_driver.live')).toBeNull();
    expect(screen.queryByTestId('request_driver.completed')).toBeNull();
    expect(screen.getByTestId('request_driver.error')).toHaveTextContent(/Not yours/);

    // The second failure has the same text as the first. Alerting only when the text changes would
    // leave the count at one.
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, { request_driver_id: '7' }));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls[1]).toEqual(shown.mock.calls[0]);

    // The retry loads again; an answer replaces the failure.
    server.reply(() => requestDocument('7', LIVE));
    fireEvent.press(screen.getByTestId('request_driver.error.refresh'));
    await screen.findByTestId('request_driver.live');
    expect(screen.queryByTestId('request_driver.error')).toBeNull();
    // Three loads in all: the mount, the push and the retry.
    expect(loads()).toBe(3);
  });

  test('an answer that is not a driver request shows the load failure with a retry', async () => {
    // The response itself succeeds, but `steps` is a text where the decoder wants a list, so the
    // failure comes from decoding and not from the HTTP status.
    server.reply(() => requestDocument('7', { ...LIVE, delivery_order_data: { steps: 'none' } }));
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId('request_driver.error');
    expect(screen.queryByTestId('request_driver.live')).toBeNull();
    expect(shown).toHaveBeenLastCalledWith(
      'error',
      'Failed',
      expect.stringContaining('could not read'),
    );

    server.reply(() => requestDocument('7', LIVE));
    fireEvent.press(screen.getByTestId('request_driver.error.refresh'));
    await screen.findByTestId('request_driver.live');
  });

  // Only a non-empty `request_driver_id` names a request. Without one the screen must show its
  // error without calling the server.
  test.each([
    ['no parameters', undefined],
    ['an empty id', { request_driver_id: '' }],
    ['the id under another name', { id: '7' }],
  ])('a route with %s asks for nothing and says it failed', async (_name, params) => {
    mountScreen(server, RequestDriverScreen, { params });
    await screen.findByTestId('request_driver.error');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Matches by prefix, not by the exact path, so a call built from a missing id would be caught
    // as well.
    expect(server.requests.filter((r) => r.path.startsWith('/api/v1/request_driver'))).toEqual([]);
  });

  // The error view appears only while there is no request to show. After a good load, a failure is
  // reported by the alert alone and the old data stays.
  test('a failure keeps the request shown before', async () => {
    await open();
    server.reply({ status: 500, body: {} });
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, { request_driver_id: '7' }));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    await screen.findByTestId('request_driver.live');
    expect(screen.getByTestId('request_driver.items.recipient')).toHaveTextContent('Sara');
  });

  test('an answer older than the one shown is dropped', async () => {
    await open();
    let releaseOld: () => void = () => undefined;
    // The two replies are used in order: load 2 is held open and will say 'Old', load 3 answers at
    // once with 'New'. Releasing load 2 last makes the older answer arrive after the newer one.
    server.replyOnce(
      () =>
        new Promise((resolve) => {
          releaseOld = () => resolve(requestDocument('7', { ...LIVE, recipient_name: 'Old' }));
        }),
      () => requestDocument('7', { ...LIVE, recipient_name: 'New' }),
    );
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, { request_driver_id: '7' }));
    // The second push must wait until load 2 has reached the server; otherwise the two loads could
    // take each other's replies.
    await waitFor(() => expect(loads()).toBe(2));
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, { request_driver_id: '7' }));
    await waitFor(() =>
      expect(screen.getByTestId('request_driver.items.recipient')).toHaveTextContent('New'),
    );
    // The pause gives the late answer time to travel back and be handled, so the final check would
    // notice if it replaced 'New'.
    await act(async () => {
      releaseOld();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getByTestId('request_driver.items.recipient')).toHaveTextContent('New');
  });

  // Only `true` selects the live view. The other two rows still carry the steps and the courier
  // from LIVE, which shows that this data has no say in the choice.
  test.each([
    ['true', true, 'request_driver.live'],
    ['false, with courier data', false, 'request_driver.completed'],
    ['absent', undefined, 'request_driver.completed'],
  ])('`ongoing` %s selects its view', async (_name, ongoing, view) => {
    server.reply(() => requestDocument('7', { ...LIVE, ongoing }));
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId(view);
  });

  test('a request that stops being ongoing moves to the completed view on its next load', async () => {
    await open();
    server.reply(() =>
      requestDocument('7', {
        ...LIVE,
        ongoing: false,
        status: 'delivered',
        status_detail: { title: 'Delivered', description: 'Handed to Sara' },
      }),
    );
    act(() => EventBus.emit(EventBusEvents.updateRequestDriver, { request_driver_id: '7' }));
    await screen.findByTestId('request_driver.completed.illustration.delivered');
    expect(screen.getByText('Handed to Sara')).toBeTruthy();
  });
});

describe('the live view', () => {
  test('the current step, the bar, the courier and the summary', async () => {
    await open();
    expect(screen.getByTestId('request_driver.current_step.name')).toHaveTextContent('On the way');
    expect(screen.getByTestId('request_driver.current_step.description')).toHaveTextContent(
      'The carrier is driving',
    );
    // The test id holds the segment's index and how it is drawn, so the inprogress step is found
    // as '1.shimmer'. The style is flattened because it may be an array.
    const colourOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`request_driver.steps.segment.${id}`).props.style)
        .backgroundColor;
    expect(colourOf('0.done')).toBe(Colors.coolGray[700]);
    expect(colourOf('1.shimmer')).toBe(Colors.coolGray[400]);
    expect(colourOf('2.pending')).toBe(Colors.coolGray[400]);
    expect(screen.getByTestId('request_driver.order_summary.line.1')).toHaveTextContent(
      'TotalSAR 19',
    );
  });

  // The spaces are dropped and the plus sign kept: '+966 50 111 2222' becomes 'tel:+966501112222'.
  test('the call button dials "+" and the digits of the number', async () => {
    const dial = jest.spyOn(opener, 'openUrl').mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByTestId('request_driver.captain.call'));
    expect(dial).toHaveBeenCalledWith('tel:+966501112222');
  });

  test('absent parts show as absent', async () => {
    // The step's status is spelled in_progress here, unlike inprogress in LIVE. That spelling does
    // not make it the current step, and its segment is drawn as done.
    server.reply(() =>
      requestDocument('7', {
        ongoing: true,
        images_url: [],
        line_items: [],
        delivery_order_data: { steps: [{ name: 'Booked', status: 'in_progress' }] },
      }),
    );
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId('request_driver.live');
    expect(screen.getByTestId('request_driver.current_step.name')).toHaveTextContent('');
    expect(screen.getByTestId('request_driver.steps.segment.0.done')).toBeTruthy();
    expect(screen.queryByTestId('request_driver.captain')).toBeNull();
    expect(screen.queryByTestId('request_driver.items.thumbnail.0')).toBeNull();
    expect(screen.queryByTestId('request_driver.order_summary.line.0')).toBeNull();
  });

  // With no `delivery_order_data` at all the current-step element is missing altogether, whereas a
  // list of steps without a current one still renders it.
  test('without courier data the tracking heading stands alone', async () => {
    server.reply(() => requestDocument('7', { ongoing: true }));
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId('request_driver.live');
    expect(screen.queryByTestId('request_driver.steps')).toBeNull();
    expect(screen.queryByTestId('request_driver.current_step.name')).toBeNull();
    expect(screen.queryByTestId('request_driver.captain')).toBeNull();
  });
});

describe('the completed view', () => {
  // Only 'delivered' has its own illustration; a different status, or none, falls to 'other'.
  test.each([
    ['delivered', 'delivered'],
    ['cancelled', 'other'],
    [undefined, 'other'],
  ])('status %p shows the %s illustration', async (status, illustration) => {
    server.reply(() => requestDocument('7', { ...LIVE, ongoing: false, status }));
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId(`request_driver.completed.illustration.${illustration}`);
  });

  // With neither a status nor a creation date, only the separator is left of the status line.
  test('without a status the texts are empty and the line keeps its dot', async () => {
    server.reply(() => requestDocument('7', { ongoing: false, created_at: null }));
    mountScreen(server, RequestDriverScreen, { params: { request_driver_id: '7' } });
    await screen.findByTestId('request_driver.completed');
    expect(screen.getByTestId('request_driver.completed.status_line')).toHaveTextContent('•');
  });
});
