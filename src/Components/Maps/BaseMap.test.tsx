import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { positionService } from '../../core/platform/location';
import { BaseMap, type BaseMapProps } from './BaseMap';
import type { MapItem } from './mapRules';
import type { Region } from '../../design/platform/map';
import { fakeMap } from './testing/fakeMap';

jest.mock('../../design/platform/map', () => require('./testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

const getPosition = jest.mocked(positionService.getCurrentPosition);
const region = (latitude: number): Region => ({
  latitude,
  longitude: 46.7,
  latitudeDelta: 0.5,
  longitudeDelta: 0.5,
});

function renderMap(props: Partial<BaseMapProps> = {}) {
  const onRegionChange = jest.fn();
  const onMapItemChange = jest.fn();
  const view = render(
    <BaseMap
      onRegionChange={onRegionChange}
      onMapItemChange={onMapItemChange}
      followMyLocation={false}
      renderMarker={({ item, active, visited }) => (
        <Text>{`${item.id}:${active ? 'active' : ''}:${visited ? 'visited' : ''}`}</Text>
      )}
      renderClusterMarker={({ item }) => <Text>{`cluster ${item.id}`}</Text>}
      {...props}
    />,
  );
  return { ...view, onRegionChange, onMapItemChange };
}

/** Lets the map report a completed move, then runs pending timers and camera reads. */
async function settle(next: Region, ms = 0) {
  act(() => fakeMap.props?.onRegionChangeComplete?.(next, { isGesture: true }));
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flush();
}

/** Lets the camera reads started by fired timers answer. */
async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  getPosition.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('region reports', () => {
  const camera = (zoom: number) => ({
    center: { latitude: 24.7, longitude: 46.7 },
    zoom,
    pitch: 0,
    heading: 0,
    altitude: 0,
  });

  test("the settle of the map's own move to the starting region is not reported; the next move is", async () => {
    fakeMap.handle.getCamera.mockResolvedValue(camera(7));
    const { onRegionChange } = renderMap({ initialRegion: region(24.7) });
    act(() => fakeMap.props?.onMapReady?.());
    expect(fakeMap.handle.animateToRegion).toHaveBeenCalledWith(region(24.7), 1);

    act(() => fakeMap.props?.onRegionChangeComplete?.(region(24.7), { isGesture: false }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await flush();
    expect(onRegionChange).not.toHaveBeenCalled();

    await settle(region(24.9), 500);
    expect(onRegionChange.mock.calls).toEqual([[region(24.9), 7]]);
  });

  test('a gesture that lands before the placement settles is reported', async () => {
    const { onRegionChange } = renderMap({ initialRegion: region(24.7) });
    act(() => fakeMap.props?.onMapReady?.());
    await settle(region(24.9), 500);
    expect(onRegionChange.mock.calls).toEqual([[region(24.9), 5]]);
  });

  test('placed on the device position, the settled region is reported after the quiet time with the camera zoom, so the area loads at once', async () => {
    fakeMap.handle.getCamera.mockResolvedValue(camera(10));
    getPosition.mockImplementation((onFix) =>
      (onFix as (fix: { latitude: number; longitude: number }) => void)({
        latitude: 21.5,
        longitude: 39.2,
      }),
    );
    const { onRegionChange } = renderMap({ followMyLocation: true });
    act(() => fakeMap.props?.onMapReady?.());
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(1);

    act(() => fakeMap.props?.onRegionChangeComplete?.(region(21.5), { isGesture: false }));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(onRegionChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(onRegionChange.mock.calls).toEqual([[region(21.5), 10]]);
  });

  test('a drag that lands while the map still waits for the position is reported, and the late position leaves the camera', async () => {
    let answerPosition: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    getPosition.mockImplementation((onFix) => {
      answerPosition = onFix as typeof answerPosition;
    });
    const { onRegionChange } = renderMap({ followMyLocation: true });
    act(() => fakeMap.props?.onMapReady?.());
    expect(getPosition).toHaveBeenCalledTimes(1);

    act(() => fakeMap.props?.onPanDrag?.());
    await settle(region(24.9), 500);
    expect(onRegionChange).toHaveBeenCalledWith(region(24.9), 5);

    act(() => answerPosition({ latitude: 21.5, longitude: 39.2 }));
    expect(fakeMap.handle.animateCamera).not.toHaveBeenCalled();
  });

  test('without a drag the position places the map when it answers', async () => {
    let answerPosition: (fix: { latitude: number; longitude: number }) => void = () => undefined;
    getPosition.mockImplementation((onFix) => {
      answerPosition = onFix as typeof answerPosition;
    });
    renderMap({ followMyLocation: true });
    act(() => fakeMap.props?.onMapReady?.());
    act(() => answerPosition({ latitude: 21.5, longitude: 39.2 }));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith(
      expect.objectContaining({ center: { latitude: 21.5, longitude: 39.2 }, zoom: 10 }),
    );
  });

  test('each new region restarts the wait, and only the last one is reported', async () => {
    const { onRegionChange } = renderMap({ regionChangeDebounce: 250 });
    await settle(region(24.1), 200);
    await settle(region(24.2), 200);
    await settle(region(24.3), 250);
    expect(onRegionChange.mock.calls).toEqual([[region(24.3), 5]]);
  });

  test('a region at the latitude reported before is not reported again', async () => {
    const { onRegionChange } = renderMap();
    await settle(region(24.1), 500);
    await settle({ ...region(24.1), longitude: 47 }, 500);
    expect(onRegionChange).toHaveBeenCalledTimes(1);
  });

  test('without a readable camera the region goes out without a zoom', async () => {
    fakeMap.handle.getCamera.mockRejectedValue(new Error('no camera'));
    const { onRegionChange } = renderMap();
    await settle(region(24.1), 500);
    expect(onRegionChange.mock.calls).toEqual([[region(24.1)]]);
  });

  test('a settled move drops the selection only when there is one', async () => {
    const selected = renderMap({ activeItemIndex: 0 });
    await settle(region(24.1));
    expect(selected.onMapItemChange).toHaveBeenCalledWith(null, false);
    selected.unmount();

    const none = renderMap({ activeItemIndex: null });
    await settle(region(24.1));
    expect(none.onMapItemChange).not.toHaveBeenCalled();
  });
});

describe('markers', () => {
  const postings: MapItem[] = [
    { id: 'a', lat: 24.7, lon: 46.6 },
    { id: 'b', lat: 24.8, lon: 46.7 },
    { id: 'c', lat: 0, lon: 46.7 },
    { id: 'd', lat: 24.9 },
  ];

  test('only items with both coordinates get a marker', () => {
    renderMap({ items: postings });
    expect(screen.getByTestId('base_map.marker.a')).toBeTruthy();
    expect(screen.getByTestId('base_map.marker.b')).toBeTruthy();
    expect(screen.queryByTestId('base_map.marker.c')).toBeNull();
    expect(screen.queryByTestId('base_map.marker.d')).toBeNull();
  });

  test('pressing another marker selects it and marks it visited; the active one does nothing more', () => {
    const { onMapItemChange, rerender } = renderMap({ items: postings, activeItemIndex: null });
    fireEvent.press(screen.getByTestId('base_map.marker.b'));
    expect(onMapItemChange).toHaveBeenCalledWith(1, true);
    expect(screen.getByText('b::visited')).toBeTruthy();

    onMapItemChange.mockClear();
    rerender(
      <BaseMap
        items={postings}
        activeItemIndex={1}
        onRegionChange={jest.fn()}
        onMapItemChange={onMapItemChange}
        followMyLocation={false}
        renderMarker={({ item, active, visited }) => (
          <Text>{`${item.id}:${active ? 'active' : ''}:${visited ? 'visited' : ''}`}</Text>
        )}
      />,
    );
    fireEvent.press(screen.getByTestId('base_map.marker.b'));
    expect(onMapItemChange).not.toHaveBeenCalled();
  });

  test.each([
    ['the camera zoom times 1.5', 6, 9],
    ['the threshold when the camera zoom is 0', 0, 12],
    ['the threshold when the camera cannot be read', null, 12],
  ])('a pressed cluster zooms to %s', async (_case, zoom, expected) => {
    fakeMap.handle.getCamera.mockImplementation(() =>
      zoom === null
        ? Promise.reject(new Error('no camera'))
        : Promise.resolve({
            center: { latitude: 24, longitude: 45 },
            zoom,
            pitch: 0,
            heading: 0,
            altitude: 0,
          }),
    );
    const { onMapItemChange } = renderMap({
      enableClustering: true,
      clustersZoomThreshold: 12,
      items: [{ id: 'k', count: 12, center: { lat: 25.2, lon: 55.3 } }],
    });
    fireEvent.press(screen.getByTestId('base_map.marker.k'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
      center: { latitude: 25.2, longitude: 55.3 },
      zoom: expected,
    });
    expect(onMapItemChange).not.toHaveBeenCalled();
  });

  test.each([
    [0, 1],
    [null, 0],
  ])('a press on empty map with selection %p drops it %p times', (activeItemIndex, calls) => {
    const { onMapItemChange } = renderMap({ items: postings, activeItemIndex });
    act(() =>
      fakeMap.props?.onPress?.({
        coordinate: { latitude: 24, longitude: 45 },
        position: { x: 1, y: 1 },
      }),
    );
    expect(onMapItemChange).toHaveBeenCalledTimes(calls);
  });
});

test('following with the position denied goes to the fallback camera at once and on every interval', () => {
  getPosition.mockImplementation((_onFix, onFailure) =>
    onFailure({ code: 'PERMISSION_DENIED', message: 'no' }),
  );
  renderMap({ showFollowLocationButton: true, followLocationInterval: 5000 });
  fireEvent.press(screen.getByTestId('base_map.follow'));
  const fallback = {
    center: { latitude: 24, longitude: 45 },
    zoom: 4.999,
    pitch: 0,
    heading: 0,
    altitude: 0,
  };
  expect(fakeMap.handle.animateCamera.mock.calls).toEqual([[fallback]]);
  act(() => jest.advanceTimersByTime(5000));
  expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(2);

  // Dragging the map ends following and its timer.
  act(() => fakeMap.props?.onPanDrag?.());
  act(() => jest.advanceTimersByTime(10000));
  expect(fakeMap.handle.animateCamera).toHaveBeenCalledTimes(2);
});

test('a device fix centres the camera at zoom 10 with its altitude', () => {
  getPosition.mockImplementation((onFix) =>
    onFix({ latitude: 24.7, longitude: 46.7, altitude: 612 }),
  );
  renderMap({ followMyLocation: true });
  act(() => fakeMap.props?.onMapReady?.());
  expect(fakeMap.handle.animateCamera).toHaveBeenCalledWith({
    center: { latitude: 24.7, longitude: 46.7 },
    zoom: 10,
    heading: 0,
    altitude: 612,
  });
});
