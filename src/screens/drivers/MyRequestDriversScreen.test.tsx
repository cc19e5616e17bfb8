// The user's request list inside a real stack, with the REST client faked per test (and once
// against a local server for the query on the wire): the empty flag after each load, paging,
// where a row's chip leads, the reload on focus and its one-second guard, the footer button's
// colour, and a guest.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { startRecordingServer, useNodeHttp } from '../../core/api/testing/localServer';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { Colors } from '../../design';
import { KitThemeProvider, LIGHT_KIT_THEME, type KitTheme } from '../../design/kit/theme';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { MyRequestDriversScreen } from './MyRequestDriversScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
const DARK: KitTheme = { dark: true, colors: { text: Colors.white, background: '#000000' } };

type Row = { id: string; status: string; recipientName: string; createdAt: string };
/**
 * Ids count up from the first argument: rows(21, 1) gives the single id "21", and a count of 0
 * gives an empty page.
 */
const rows = (from: number, count: number, status = 'paid'): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    id: String(from + index),
    status,
    recipientName: `Recipient ${from + index}`,
    createdAt: '2026-01-02T10:00:00Z',
  }));

/**
 * Stands for every route around the list and prints its params, so that each can be found by its
 * route name.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Loader = jest.Mock<(...args: unknown[]) => Promise<unknown>>;

/** A client whose list answers the given pages in turn (the last one again after them). */
function fakeList(...pages: (Row[] | Error)[]): Loader {
  let call = 0;
  const getMyRequestDrivers: Loader = jest.fn(async () => {
    // The index stops at the last page: with two pages given, the third call gets the second one
    // again. An Error among the pages is thrown, which makes that load fail.
    const page = pages[Math.min(call++, pages.length - 1)];
    if (page instanceof Error) throw page;
    return page;
  });
  // The client handed out has this one method only, so a test using it cannot reach the network
  // through another call.
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getMyRequestDrivers } as unknown as ApiClient);
  return getMyRequestDrivers;
}

beforeAll(async () => {
  await iconFont.preload();
});
beforeEach(() => {
  // The one-second guard is passed by moving a fake clock, not by waiting.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on another route and then navigates, so the list gains focus as in the app and has a
 * screen to go back to. Passing null opens it as a guest, since the default user replaces only
 * undefined. The awaited act lets a faked first load settle before the test continues.
 */
async function open({ user = { id: 3 } as object | null, theme = LIGHT_KIT_THEME } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const value = { ...defaultAppContext, user } as unknown as AppContextValue;
  render(
    <KitThemeProvider value={theme}>
      <AppContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="opener" component={Recorder as never} />
            <Stack.Screen name="my_request_drivers" component={MyRequestDriversScreen} />
            <Stack.Screen name="create_request_driver_modal" component={Recorder as never} />
            <Stack.Screen name="request_driver" component={Recorder as never} />
            <Stack.Screen name="auth_modal" component={Recorder as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </KitThemeProvider>,
  );
  await act(async () => navigation.navigate('my_request_drivers'));
  return navigation;
}

const list = () => screen.getByTestId('my_request_drivers.list.rows');
/**
 * The query form returns null when nothing is drawn, so these two can check absence; list() throws
 * instead.
 */
const footer = () => screen.queryByTestId('my_request_drivers.request');
const empty = () => screen.queryByTestId('my_request_drivers.empty');
/**
 * 1100 ms is just over the guard's second.
 */
const pastGuard = () => act(async () => jest.advanceTimersByTime(1100));
/**
 * Nothing scrolls in a test, so the list's own callback is called directly.
 */
const endReached = () => act(async () => list().props.onEndReached());

test('the loader sends only the page number and a page size of 20', async () => {
  // This test makes a real HTTP exchange, which needs the real clock in place of the fake one from
  // beforeEach.
  jest.useRealTimers();
  const server = await startRecordingServer({
    headers: { 'content-type': 'application/vnd.api+json' },
    body: { data: [], meta: {} },
  });
  try {
    jest.spyOn(ApiClient, 'i').mockReturnValue(useNodeHttp(new ApiClient(server.origin, 'en')));
    await open();
    await waitFor(() => expect(empty()).toBeTruthy());
    expect(server.requests[0].path).toBe('/api/v1/request_driver');
    // Decoded and sorted, so neither the escaping of the brackets nor the order of the pairs
    // matters, while an extra parameter would still fail the comparison.
    expect(decodeURIComponent(server.requests[0].rawQuery).split('&').sort()).toEqual([
      'page[number]=1',
      'page[size]=20',
    ]);
  } finally {
    await server.close();
  }
});

describe('the empty flag', () => {
  // The three booleans are the empty state, the footer button and the retry button. A failed first
  // load is not taken for an empty list: it offers a retry and neither of the others.
  test.each<[string, Row[] | Error, boolean, boolean, boolean]>([
    ['an empty first page', [], true, false, false],
    ['a page of requests', rows(1, 3), false, true, false],
    ['a failed first load', new Error('Server is down'), false, true, true],
  ])('after %s', async (_name, page, isEmpty, hasFooter, hasRetry) => {
    fakeList(page);
    await open();
    expect(!!empty()).toBe(isEmpty);
    expect(!!footer()).toBe(hasFooter);
    expect(!!screen.queryByText(i18n.t('buttons.retry'))).toBe(hasRetry);
  });

  test('a failed reload keeps the list flag and the footer under the failure view', async () => {
    // Three loads in turn: two rows on opening, a failure on coming back, and four rows after the
    // retry.
    const loader = fakeList(rows(1, 2), new Error('Server is down'), rows(1, 4));
    const navigation = await open();
    // Without this step the return would fall within the guard's second, no reload would start and
    // the failure would never show.
    await pastGuard();
    await act(async () => navigation.navigate('request_driver', { request_driver_id: '1' }));
    await act(async () => navigation.goBack());
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText(i18n.t('buttons.retry'))).toBeTruthy();
    expect(footer()).toBeTruthy();
    expect(empty()).toBeNull();

    await act(async () => fireEvent.press(screen.getByText(i18n.t('buttons.retry'))));
    expect(list().props.data).toHaveLength(4);
  });

  test('the empty state asks again on focus and brings the list back once a request exists', async () => {
    const loader = fakeList([], rows(9, 1, 'initiated'));
    const navigation = await open();
    expect(empty()).toBeTruthy();
    fireEvent.press(screen.getByTestId('my_request_drivers.empty.request'));
    expect(navigation.getCurrentRoute()?.name).toBe('create_request_driver_modal');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // No time is passed on before going back, yet the list loads again: the empty state is not
    // held back by the guard.
    await act(async () => navigation.goBack());
    expect(empty()).toBeNull();
    expect(screen.getByTestId('my_request_drivers.item.9')).toBeTruthy();
    // The second argument is the page number, and every load here asked for page 1.
    expect(new Set(loader.mock.calls.map((call) => call[1]))).toEqual(new Set([1]));
  });
});

describe('paging', () => {
  // A full first page of 20 does not tell whether more follows, so page 2 is asked for in both
  // cases. It brings 0 or 1 rows, fewer than 20, and that ends paging.
  test.each([
    [20, 0],
    [21, 1],
  ])('%i requests: page 2 holds %i and paging ends there', async (total, onSecond) => {
    const loader = fakeList(rows(1, 20), rows(21, onSecond));
    await open();
    expect(loader).toHaveBeenLastCalledWith({}, 1, 20, {});
    await pastGuard();
    await endReached();
    expect(loader).toHaveBeenLastCalledWith({}, 2, 20, {});
    expect(list().props.data).toHaveLength(total);
    expect(empty()).toBeNull();
    // The clock moves on first, so the missing third load comes from paging having ended and not
    // from the guard.
    await pastGuard();
    await endReached();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/**
 * Whether a drawn element between a part of a row and the row itself takes touches. Only drawn
 * (host) elements count: a component's own `onPress` prop is not a touch target.
 */
function touchableBetween(partTestID: string, rowTestID: string): boolean {
  // The walk starts at the part itself and goes up. Touch handlers are checked before the row's
  // id, so a row that is itself touchable also counts as true.
  let node = screen.getByTestId(partTestID) as unknown as Node | null;
  while (node) {
    const { props } = node;
    const isHost = typeof node.type === 'string';
    if (isHost && (props.onPress || props.onClick || props.onResponderRelease)) return true;
    if (isHost && props.testID === rowTestID) return false;
    node = node.parent;
  }
  // Reaching the root means the part lies outside the row. Throwing keeps that apart from false,
  // which would pass for a row that takes no touches.
  throw new Error(`${partTestID} is not inside ${rowTestID}`);
}

describe('rows', () => {
  // An initiated request is continued in the wizard, with its id nested under the modal's inner
  // screen; the other two statuses open the request's own page with the id as a direct param.
  test.each([
    [
      'initiated',
      'create_request_driver_modal',
      { screen: 'create_request_driver', params: { request_driver_id: '4' } },
    ],
    ['paid', 'request_driver', { request_driver_id: '4' }],
    ['delivered', 'request_driver', { request_driver_id: '4' }],
  ])('the chip of a request "%s" opens %s', async (status, route, params) => {
    fakeList(rows(4, 1, status));
    const navigation = await open();
    // These parts must not react to a press: within a row, only the details chip leads on.
    for (const part of ['picture', 'date', 'status']) {
      expect(
        touchableBetween(`my_request_drivers.item.4.${part}`, 'my_request_drivers.item.4'),
      ).toBe(false);
    }
    expect(touchableBetween('my_request_drivers.item.4.details', 'my_request_drivers.item.4')).toBe(
      true,
    );
    fireEvent.press(screen.getByText(i18n.t('request_driver.buttons.view_details')));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('coming back to the screen', () => {
  test('reloads page 1 with the refresh spinner, except within a second of the last load', async () => {
    // Holds the resolve function of the pending load, so the test decides when the reload ends.
    // The empty function only fills the variable until then.
    let answer: (page: Row[]) => void = () => undefined;
    const loader = fakeList(rows(1, 2));
    const navigation = await open();
    // Back at once: the first load ended under a second ago.
    await act(async () => navigation.navigate('request_driver', { request_driver_id: '1' }));
    await act(async () => navigation.goBack());
    expect(loader).toHaveBeenCalledTimes(1);

    await pastGuard();
    // Applies to the next call only. While its promise is open the refresh spinner must show, and
    // answering with five rows must both stop it and replace the two rows.
    loader.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => navigation.navigate('request_driver', { request_driver_id: '1' }));
    await act(async () => navigation.goBack());
    expect(loader).toHaveBeenCalledTimes(2);
    expect(loader).toHaveBeenLastCalledWith({}, 1, 20, {});
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => answer(rows(1, 5)));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(list().props.data).toHaveLength(5);
  });
});

test.each([
  ['light', LIGHT_KIT_THEME, Colors.coolGray[700]],
  ['dark', DARK, Colors.emerald[500]],
])('the footer button in %s appearance is drawn in its colour', async (_name, theme, colour) => {
  fakeList(rows(1, 1));
  const navigation = await open({ theme });
  // Styles may come as nested arrays, and flattening gives the colour that finally applies.
  const box = StyleSheet.flatten(screen.getByTestId('my_request_drivers.request.box').props.style);
  expect(box.backgroundColor).toBe(colour);
  fireEvent.press(screen.getByTestId('my_request_drivers.request'));
  expect(navigation.getCurrentRoute()?.name).toBe('create_request_driver_modal');
  expect(navigation.getCurrentRoute()?.params).toBeUndefined();
});

// The loader is faked with a row although none may appear: the test proves that no load starts
// without a user, not merely that the list is hidden.
test('a guest sees the sign-in prompt under a header that closes the screen, and no list', async () => {
  const loader = fakeList(rows(1, 1));
  const navigation = await open({ user: null });
  expect(screen.getByTestId('state.unauthorized')).toBeTruthy();
  expect(screen.queryByTestId('my_request_drivers.list')).toBeNull();
  expect(footer()).toBeNull();
  expect(loader).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText(i18n.t('buttons.close')));
  expect(navigation.getCurrentRoute()?.name).toBe('opener');
});
