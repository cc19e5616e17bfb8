/*
 * Opens the hub picker from a host screen on a fake map and fake timers, and follows it from
 * loading hubs through choosing one to saving it on the offer. Map movements are made by calling
 * the fake map's region callback, and time moves only when a test advances it, which makes the
 * 1000 ms wait before a reload and the 500 ms wait before the card goes exact. The helpers carry
 * the shared order: openPicker installs the API mocks before the screen mounts, and settle plays a
 * map movement through to its reload.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMap } from '../../Components/Maps/testing/fakeMap';
import { ApiClient } from '../../core/api/ApiClient';
import { encodeQuery } from '../../core/api/ApiClientCore';
import type { CancelSource } from '../../core/api/cancel';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { banners } from '../../core/platform/banner';
import type { Region } from '../../design/platform/map';
import type { Hub } from './model/hubOrder';
import { QuorvelHubsList } from './QuorvelHubsList';
import { deferred } from './testing/offerHarness';

// The factory requires the module itself because jest lifts this call above the imports. It yields
// the same fakeMap object the tests import, so they can reach the props the screen gave the map.
jest.mock('../../design/platform/map', () => require('../../Components/Maps/testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * Hub 9 has a longitude but a null latitude, so it cannot be placed and must get no marker.
 */
const HUBS: Hub[] = [
  { id: 7, name: 'Abdali Hub', description: 'Next to the mall', lat: 31.96, lon: 35.91 },
  { id: 8, name: 'Sweifieh Hub', description: 'Wakalat Street', lat: 31.95, lon: 35.86 },
  { id: 9, name: 'Nowhere Hub', lat: null, lon: 35.9 },
];
/**
 * Four different numbers, so a swapped latitude and longitude, or a swapped centre and span, would
 * show in the query.
 */
const REGION: Region = { latitude: 31.9, longitude: 35.9, latitudeDelta: 0.2, longitudeDelta: 0.3 };

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Save succeeds by default; a test that needs a refusal passes its own buyerSelectHub. The host
 * screen lies under the picker so that going back has somewhere to land.
 */
function openPicker(getHubsList: jest.Mock, buyerSelectHub = jest.fn(async () => ({}))) {
  jest
    .spyOn(ApiClient, 'i')
    .mockReturnValue({ getHubsList, buyerSelectHub } as unknown as ApiClient);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = () => <Text testID="route.host">host</Text>;
  render(
    <ActionSheetProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="hub_list" component={QuorvelHubsList} />
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
  );
  // The picker mounts here, not in render, and its first load starts with it. By the time
  // openPicker returns the request has been made but not yet answered.
  act(() => navigation.navigate('hub_list', { offer_id: 42 }));
  return { buyerSelectHub, navigation };
}

/**
 * Encodes the query object with the client's own encoder and decodes it for reading, so the tests
 * check parameter names, nesting and order as they would be sent.
 */
const queryOf = (mock: jest.Mock, call: number) =>
  decodeURIComponent(encodeQuery(mock.mock.calls[call][0] as Record<string, unknown>));

/** The map settles on a region and stays there for the screen's quiet time. */
async function settle(region: Region) {
  act(() => fakeMap.props?.onRegionChangeComplete?.(region, { isGesture: true }));
  // The first advance ends the quiet time and starts the reload; the second, of 0 ms, lets what is
  // due at once after it run.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

let shown: jest.SpyInstance;
// Fake timers must be on before the picker mounts, or its waits would run on the real clock. The
// fake map is shared by the tests, so it is reset to keep one test's props out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the first load asks for page 1 of 100 hubs of the offer, with no region and no spinner', async () => {
  const getHubsList = jest.fn(async () => HUBS);
  openPicker(getHubsList);
  // Checked before the answer arrives, when a spinner would show if the first load had one.
  expect(screen.queryByTestId('hub_list.loading')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(queryOf(getHubsList, 0)).toBe('page[number]=1&page[size]=100&posting_offer_id=42');
  expect(screen.getByText('Select Hub')).toBeTruthy();
  expect(screen.getByTestId('hub_list.base.marker.7')).toBeTruthy();
  expect(screen.queryByTestId('hub_list.base.marker.9')).toBeNull();
});

test('a settled region reloads with its centre and spans, cancelling the load in flight, under a spinner', async () => {
  // Never resolved in this test, so the first load is still in flight when the region settles.
  const slow = deferred<Hub[]>();
  const cancels: CancelSource[] = [];
  const getHubsList = jest.fn((_query: unknown, cancel: CancelSource): Promise<Hub[]> => {
    cancels.push(cancel);
    // The second load never answers either, which keeps the spinner on screen for the check at the
    // end.
    return cancels.length === 1 ? slow.promise : new Promise<Hub[]>(() => {});
  });
  const cancel = jest.fn();
  openPicker(getHubsList);
  // Replaces the method on the source object the screen passed in; the screen calls it through
  // that same object, so the mock sees the call.
  cancels[0].cancel = cancel;
  act(() => fakeMap.props?.onRegionChangeComplete?.(REGION, { isGesture: true }));
  // At 999 ms there is still one request; the next millisecond completes the 1000 ms and brings
  // the second.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(getHubsList).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(getHubsList).toHaveBeenCalledTimes(2);
  // The centre goes out as lat and lon, the spans as the nested delta filter: latitudeDelta 0.2
  // becomes filter[delta][lat]=0.2.
  expect(queryOf(getHubsList, 1)).toBe(
    'page[number]=1&page[size]=100&lat=31.9&lon=35.9&posting_offer_id=42' +
      '&filter[delta][lat]=0.2&filter[delta][lon]=0.3',
  );
  expect(cancel).toHaveBeenCalled();
  expect(screen.getByTestId('hub_list.loading')).toBeTruthy();
});

test('a refused load shows its messages in the band on one line, and the hubs shown stay', async () => {
  const getHubsList = jest.fn(async () => HUBS);
  openPicker(getHubsList);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Queued after the first load was answered, so the hubs are already on the map when the reload
  // is refused.
  getHubsList.mockRejectedValueOnce(
    new HttpUnprocessableEntity({
      response: {
        status: 422,
        data: { errors: { lat: ['Out of range'], lon: ['Too far'] } },
        headers: { 'content-type': 'application/json; charset=utf-8' },
      },
    } as never),
  );
  await settle(REGION);
  expect(screen.getByTestId('hub_list.error')).toBeTruthy();
  // The messages of both fields are joined with nothing between them, hence "rangeToo".
  expect(screen.getByText('Out of rangeToo far')).toBeTruthy();
  expect(screen.getByTestId('hub_list.base.marker.7')).toBeTruthy();
});

test('pressing a hub shows its card; Save posts the hub to the offer and goes back', async () => {
  const { buyerSelectHub } = openPicker(jest.fn(async () => HUBS));
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('hub_list.base.marker.8'));
  expect(screen.getByTestId('hub_list.card.name')).toHaveTextContent('Sweifieh Hub');
  expect(screen.getByText('Selected Hub')).toBeTruthy();
  // Pressing another marker replaces the card without closing it first, and Save must then send 7,
  // the last hub pressed, not 8.
  fireEvent.press(screen.getByTestId('hub_list.base.marker.7'));
  expect(screen.getByTestId('hub_list.card.name')).toHaveTextContent('Abdali Hub');
  await act(async () => fireEvent.press(screen.getByTestId('hub_list.card.save')));
  expect(buyerSelectHub).toHaveBeenCalledWith(42, { hubId: 7 });
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The host being visible again shows that the save led back from the picker.
  expect(screen.getByTestId('route.host')).toBeTruthy();
});

test('a refused save shows the error alert and leaves the card in place', async () => {
  // Rejects as a server error would; the card must outlive it so the buyer can press Save again.
  const buyerSelectHub = jest.fn(async () => {
    throw new Error('Request failed with status code 500');
  });
  openPicker(
    jest.fn(async () => HUBS),
    buyerSelectHub,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('hub_list.base.marker.7'));
  await act(async () => fireEvent.press(screen.getByTestId('hub_list.card.save')));
  expect(shown).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Something went wrong!', alertType: 'error' }),
  );
  expect(screen.getByTestId('hub_list.card')).toBeTruthy();
});

test('moving the map hides the card, and its hub is let go 500 ms later', async () => {
  openPicker(jest.fn(async () => HUBS));
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByTestId('hub_list.base.marker.7'));
  act(() => fakeMap.props?.onRegionChangeComplete?.(REGION, { isGesture: true }));
  // The card is still there at 499 ms and gone at 500 ms, so the hub is released by a timer and
  // not by the movement itself.
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(screen.getByTestId('hub_list.card')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('hub_list.card')).toBeNull();
});

test('a reload answered while a card shows keeps the pressed hub on the card and in Save', async () => {
  const reload = deferred<Hub[]>();
  const getHubsList = jest.fn(async () => HUBS);
  const { buyerSelectHub } = openPicker(getHubsList);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Applies to the next call alone, which is the reload that settle starts.
  getHubsList.mockImplementationOnce(() => reload.promise);
  // The map has to settle before the marker is pressed, since a movement after the press would
  // take the card away.
  await settle(REGION);
  // Sweifieh is second in the list shown; the reload puts another hub in its place.
  fireEvent.press(screen.getByTestId('hub_list.base.marker.8'));
  // Hub 8 moves from second to third place and its id turns from a number into the string "8". The
  // card must therefore follow the hub by id, not by position, and must treat 8 and "8" as the
  // same.
  await act(async () =>
    reload.resolve([
      { id: 5, name: 'Jubeiha Hub', lat: 32.02, lon: 35.87 },
      HUBS[0],
      { ...HUBS[1], id: '8' },
    ]),
  );
  expect(screen.getByTestId('hub_list.card.name')).toHaveTextContent('Sweifieh Hub');
  await act(async () => fireEvent.press(screen.getByTestId('hub_list.card.save')));
  // Save sends the id in the form the reload gave it, so the card holds the fresh record and not
  // the one that was pressed.
  expect(buyerSelectHub).toHaveBeenCalledWith(42, { hubId: '8' });
});
