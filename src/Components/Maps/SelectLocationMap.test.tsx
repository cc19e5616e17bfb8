/*
 * Tests both picker maps without a native map: the fake keeps the props last given to MapView, the
 * tests call those handlers as the map would, and the camera calls are read from the fake's
 * handle. Fake timers stand in for the waits, so a delay can be checked to the millisecond. The
 * fake and the position stub are shared, which is why both are reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import { AppContext, defaultAppContext } from '../../core/AppContext';
import { positionService } from '../../core/platform/location';
import { MapLocation } from './MapLocation';
import { SelectLocationMap } from './SelectLocationMap';
import { fakeMap } from './testing/fakeMap';

jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
// MapLocation waits for this promise before asking for a fix, so its position tests must let
// promises run as well as timers.
jest.mock('../../core/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(() => Promise.resolve('granted')) },
}));

const getPosition = jest.mocked(positionService.getCurrentPosition);
const denied = () =>
  getPosition.mockImplementation((_onFix, onFailure) =>
    onFailure({ code: 'PERMISSION_DENIED', message: 'no' }),
  );
/**
 * Plays the end of a map movement. The optional calls skip silently when no handler is set, so a
 * test has to assert on the report itself.
 */
const settled = (latitude: number, longitude: number) =>
  act(() =>
    fakeMap.props?.onRegionChangeComplete?.(
      { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 },
      { isGesture: true },
    ),
  );

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  // After the reset getCurrentPosition calls neither callback, so a test that needs a fix or a
  // refusal sets it itself.
  getPosition.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SelectLocationMap', () => {
  test('with no start and the position denied it opens at 24, 45 at zoom 8 and reports each settled region', () => {
    denied();
    const onSelect = jest.fn();
    render(<SelectLocationMap onSelect={onSelect} />);
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 24, longitude: 45 },
      zoom: 8,
    });
    settled(24.1, 45.1);
    settled(24.2, 45.2);
    // Two regions settle with no time passing between them, and both must arrive in order: nothing
    // is debounced or merged.
    expect(onSelect.mock.calls.map(([region]) => region.latitude)).toEqual([24.1, 24.2]);
  });

  test('a start location is opened at the asked zoom without asking for the position', () => {
    render(
      <SelectLocationMap
        onSelect={jest.fn()}
        initialLocation={{ latitude: 31.95, longitude: 35.91 }}
        initialZoom={12}
      />,
    );
    expect(getPosition).not.toHaveBeenCalled();
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 31.95, longitude: 35.91 },
      zoom: 12,
    });
  });
});

describe('SelectLocationMap placement', () => {
  test('the camera is placed once at opening and once more when asked, after that delay', () => {
    // Zoom 8 is expected although no initialZoom is passed, so this also pins the default zoom.
    const place = { center: { latitude: 31.95, longitude: 35.91 }, zoom: 8 };
    render(
      <SelectLocationMap
        onSelect={jest.fn()}
        initialLocation={place.center}
        placeAgainAfterMs={1000}
      />,
    );
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(1);
    // At 999 ms there is still one placement; the next millisecond reaches the 1000 asked for and
    // brings the second.
    act(() => jest.advanceTimersByTime(999));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(2);
    expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith(place);
  });
});

describe('MapLocation', () => {
  // The two flags choose the provider: true, false gives the Google map and false, true the Huawei
  // one.
  const renderPicker = (hasGms: boolean, hasHms: boolean) => {
    const onLocationUpdate = jest.fn();
    render(
      <AppContext.Provider value={{ ...defaultAppContext, hasGms, hasHms }}>
        <MapLocation onLocationUpdate={onLocationUpdate} />
      </AppContext.Provider>,
    );
    return onLocationUpdate;
  };

  test('on a Google map every settled region reports its centre, and the untouched map is reported once ready', async () => {
    denied();
    const onLocationUpdate = renderPicker(true, false);
    act(() => fakeMap.props?.onMapReady?.());
    // The async advance is needed because the timer only starts the camera read; the report
    // follows once that promise resolves. No region has settled yet, so 24, 45 can only come from
    // this read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onLocationUpdate).toHaveBeenCalledWith({ latitude: 24, longitude: 45 });
    settled(24.5, 46.5);
    expect(onLocationUpdate).toHaveBeenLastCalledWith({ latitude: 24.5, longitude: 46.5 });
  });

  test('on a Google map the device fix becomes the followed centre until the user drags', async () => {
    getPosition.mockImplementation((onFix) =>
      onFix({ latitude: 24.69, longitude: 46.68, altitude: 600 }),
    );
    renderPicker(true, false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Checks the last call because the map already animates to the default centre on mount, before
    // the fix arrives.
    expect(fakeMap.handle.animateCamera).toHaveBeenLastCalledWith({
      center: { latitude: 24.69, longitude: 46.68 },
      altitude: 600,
    });
    act(() => fakeMap.props?.onPanDrag?.());
    // Cleared after the drag so that earlier animations do not count. The next fix still changes
    // the followed centre, but the drag has switched following off, so the camera must stay put.
    fakeMap.handle.animateCamera.mockClear();
    act(() => fakeMap.props?.onUserLocationChange?.({ latitude: 24.7, longitude: 46.7 }));
    expect(fakeMap.handle.animateCamera).not.toHaveBeenCalled();
  });

  test('on a Huawei map the centre is reported once the camera target has rested for 1000 ms', () => {
    denied();
    const onLocationUpdate = renderPicker(false, true);
    act(() =>
      fakeMap.props?.onCameraMove?.({
        center: { latitude: 25, longitude: 55 },
        zoom: 8,
        pitch: 0,
        heading: 0,
        altitude: 0,
      }),
    );
    // The second move comes at 600 ms and restarts the wait. After another 999 ms the first move
    // is 1599 ms old, so a wait that did not restart would already have reported 25, 55.
    act(() => jest.advanceTimersByTime(600));
    act(() =>
      fakeMap.props?.onCameraMove?.({
        center: { latitude: 25.1, longitude: 55.1 },
        zoom: 8,
        pitch: 0,
        heading: 0,
        altitude: 0,
      }),
    );
    act(() => jest.advanceTimersByTime(999));
    expect(onLocationUpdate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list proves there was a single report, holding the last target
    // only.
    expect(onLocationUpdate.mock.calls).toEqual([[{ latitude: 25.1, longitude: 55.1 }]]);
    expect(fakeMap.props?.provider).toBe('huawei');
  });
});
