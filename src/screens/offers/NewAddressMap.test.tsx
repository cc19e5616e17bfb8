// The map pin picker with a fake map and fake timers: where the camera goes, when the place
// under the pin is looked up, which answer counts, and what "Confirm" hands back.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeMap } from '../../Components/Maps/testing/fakeMap';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext } from '../../core/AppContext';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { positionService } from '../../core/platform/location';
import * as alerts from '../../core/utils/alerts';
import { i18n } from '../../localization';
import type { AddressPlace } from './model/userAddress';
import { AddressMapPicker } from './NewAddressMap';

// The factory returns the same module that fakeMap is imported from, so the props and camera calls
// recorded while the picker renders are the ones the tests read.
jest.mock('../../design/platform/map', () => require('../../Components/Maps/testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The picker is rendered without a navigation container, where the real useNavigation would
  // throw. The rest of the module stays real.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

const getPosition = jest.mocked(positionService.getCurrentPosition);
const RIYADH = {
  data: {
    district: { name: 'Al Olaya' },
    city: { id: 201, name: 'Riyadh' },
    country: { id: 2, name: 'Saudi Arabia' },
  },
};

let lookup: jest.Mock<(lat: number, lon: number) => Promise<unknown>>;
let shownAlerts: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  getPosition.mockReset();
  // By default the position request fails at once, so the camera has only the given place or the
  // fallback point to go by.
  getPosition.mockImplementation((_fix, onFailure) =>
    onFailure({ code: 'PERMISSION_DENIED', message: 'no' }),
  );
  lookup = jest.fn(async () => RIYADH);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ lookupsLocation: lookup } as unknown as ApiClient);
  shownAlerts = [];
  jest.spyOn(alerts, 'alert').mockImplementation((...args) => {
    shownAlerts.push(args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays the map coming to rest after a drag. It calls the handler from the latest render inside
 * act, so the new centre is in state and the debounce is running before a test moves the clock.
 * With no map rendered it does nothing.
 */
const settle = (latitude: number, longitude: number) =>
  act(() =>
    fakeMap.props?.onRegionChangeComplete?.(
      { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 },
      { isGesture: true },
    ),
  );
/**
 * The async act also lets the promise callbacks of a lookup started by these timers run, so the
 * panel can be read straight afterwards.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const panel = () => [
  screen.getByTestId('new_address_map.title').props.children,
  screen.getByTestId('new_address_map.address').props.children,
];

function open(initialLocation?: AddressPlace) {
  const onSelect = jest.fn();
  render(<AddressMapPicker initialLocation={initialLocation} onSelect={onSelect} />);
  return onSelect;
}

describe('the map and its placements', () => {
  // Huawei is chosen in one case only, HMS without GMS. With both services, or with neither, the
  // map is Google's.
  test.each([
    [true, false, 'google'],
    [false, false, 'google'],
    [true, true, 'google'],
    [false, true, 'huawei'],
  ])('services gms %s, hms %s draw the %s map', (hasGms, hasHms, provider) => {
    render(
      <AppContext.Provider value={{ ...defaultAppContext, hasGms, hasHms }}>
        <AddressMapPicker onSelect={jest.fn()} />
      </AppContext.Provider>,
    );
    expect(fakeMap.props?.provider).toBe(provider);
  });

  test('the camera is placed again a second after opening', async () => {
    open({ lat: 21.5, lon: 39.2, address: 'Jeddah' } as AddressPlace);
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(1);
    // The first placement comes with the render and the second from a timer of
    // SECOND_PLACEMENT_MS. Both use the place passed in, since the position request has failed.
    await wait(1000);
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(2);
    expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 21.5, longitude: 39.2 },
      zoom: 8,
    });
  });
});

describe('placing and looking up', () => {
  test('without a start or a fix it opens at (24, 45) at zoom 8, then looks up 1000 ms after the latitude rests', async () => {
    open();
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 24, longitude: 45 },
      zoom: 8,
    });
    expect(panel()).toEqual(['', '']);
    // Until a centre is reported the debounced latitude is null and the effect returns early. This
    // report starts the wait, so 999 ms give no lookup and one more gives the first.
    await settle(24, 45);
    await wait(999);
    expect(lookup).not.toHaveBeenCalled();
    await wait(1);
    expect(lookup).toHaveBeenCalledWith(24, 45, undefined);
    expect(panel()).toEqual(['Riyadh', 'Al Olaya, Riyadh, Saudi Arabia']);
  });

  test('a new centre before the second is up starts the wait again, and the newest centre is looked up', async () => {
    open();
    await settle(24.1, 45.1);
    await wait(600);
    await settle(24.2, 45.2);
    // By now 1200 ms have passed since the first centre but only 600 since the second. The
    // remaining 400 complete the second wait, and the first centre is never looked up.
    await wait(600);
    expect(lookup).not.toHaveBeenCalled();
    await wait(400);
    expect(lookup.mock.calls).toEqual([[24.2, 45.2]]);
  });

  test('only the newest lookup’s answer is kept, whatever order the answers come in', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each lookup stays open until the test calls its resolver. answers[0] belongs to the point
    // (30, 31) and answers[1] to (24.7, 46.6), and they are resolved in reverse order.
    lookup.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const onSelect = open();
    await settle(30, 31);
    await wait(1000);
    await settle(24.7, 46.6);
    await wait(1000);
    await act(async () => answers[1](RIYADH));
    await act(async () =>
      answers[0]({ data: { city: { id: 401, name: 'Cairo' }, country: { name: 'Egypt' } } }),
    );
    // The second lookup raised the counter to 2, so the Cairo answer, which holds number 1, is
    // dropped on arrival.
    expect(panel()[0]).toBe('Riyadh');
    fireEvent.press(screen.getByTestId('new_address_map.confirm'));
    expect(onSelect.mock.calls[0][0]).toMatchObject({ lat: 24.7, lon: 46.6, city_id: 201 });
  });

  test('an answer without a country changes nothing; a failed one alerts with the server’s text', async () => {
    const edited = { id: 3, lat: 31.9, lon: 35.9, address: 'Rainbow St', city: { name: 'Amman' } };
    const onSelect = open(edited);
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 31.9, longitude: 35.9 },
      zoom: 8,
    });
    // The title is blank because a saved address carries no title of its own; it is filled only
    // from a lookup's answer.
    expect(panel()).toEqual(['', 'Rainbow St']);
    // No place can be made from this answer, so setPlace is skipped and the earlier address stays
    // on the panel.
    lookup.mockResolvedValueOnce({ data: { city: { name: 'Nowhere' } } });
    await settle(31.9, 35.9);
    await wait(1000);
    expect(panel()).toEqual(['', 'Rainbow St']);
    lookup.mockRejectedValueOnce(
      new HttpUnprocessableEntity({
        message: 'refused',
        response: { status: 422, data: { errors: { lat: ['bad'] } } },
      }),
    );
    await settle(32, 36);
    await wait(1000);
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0][1]).toBe(i18n.t('texts.error'));
    // Neither lookup replaced the place, so Confirm hands back the address as it was opened, with
    // its id 3.
    fireEvent.press(screen.getByTestId('new_address_map.confirm'));
    expect(onSelect).toHaveBeenCalledWith(edited);
  });
});

// No centre has been reported, so no lookup has run and the place is still the missing
// initialLocation. The callback is called all the same, with undefined.
test('Confirm before any answer hands back nothing when opened without a place', () => {
  const onSelect = open();
  fireEvent.press(screen.getByTestId('new_address_map.confirm'));
  expect(onSelect).toHaveBeenCalledWith(undefined);
});
