import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mapGrayStyle } from '../../../Components/Maps/mapStyles';
import { MapView, MapViewMarker, surfaceColours } from './MapViewWeb';
import { projectToView } from './mapCamera';
import type { MapViewHandle, Region } from './types';

const size = { width: 400, height: 600 };
const start: Region = {
  latitude: 24.7,
  longitude: 46.7,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};

function renderMap() {
  const ref = createRef<MapViewHandle>();
  const onMapReady = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={start}
      zoomControlEnabled
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  const layOut = () =>
    act(() =>
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...size } },
      }),
    );
  return { ref, onMapReady, onRegionChangeComplete, layOut };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the camera is readable once the view is laid out, which makes it ready', async () => {
  const { ref, onMapReady, layOut } = renderMap();
  await expect(ref.current!.getCamera()).rejects.toThrow();
  layOut();
  expect(onMapReady).toHaveBeenCalledTimes(1);
  const camera = await ref.current!.getCamera();
  expect(camera.center).toEqual({ latitude: 24.7, longitude: 46.7 });
  // The opening span of 0.05 degrees across 400 points.
  expect(camera.zoom).toBeCloseTo(Math.log2((360 * 400) / (256 * 0.05)), 6);
});

test('an animation ends in one completed region change at its target, not counted as a gesture', async () => {
  const { ref, onRegionChangeComplete, layOut } = renderMap();
  layOut();
  const target: Region = {
    latitude: 21.5,
    longitude: 39.2,
    latitudeDelta: 0.2,
    longitudeDelta: 0.2,
  };
  act(() => ref.current!.animateToRegion(target, 300));
  act(() => ref.current!.animateToRegion({ ...target, latitude: 21.6 }, 300));
  act(() => jest.advanceTimersByTime(300));
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  const [region, details] = onRegionChangeComplete.mock.calls[0];
  expect(region.latitude).toBeCloseTo(21.6, 9);
  expect(region.longitudeDelta).toBeCloseTo(0.2, 9);
  expect(details).toEqual({ isGesture: false });
});

test('points and coordinates convert both ways through the camera', async () => {
  const { ref, layOut } = renderMap();
  layOut();
  const camera = await ref.current!.getCamera();
  const coordinate = { latitude: 24.71, longitude: 46.69 };
  const point = await ref.current!.pointForCoordinate(coordinate);
  expect(point).toEqual(projectToView(coordinate, { ...camera.center, zoom: camera.zoom }, size));
  const back = await ref.current!.coordinateForPoint(point);
  expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
  expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
});

test('the zoom controls step the zoom and report the move as the user’s', async () => {
  const { ref, onRegionChangeComplete, layOut } = renderMap();
  layOut();
  const before = (await ref.current!.getCamera()).zoom;
  fireEvent.press(screen.getByRole('button', { name: 'Zoom Out' }));
  act(() => jest.advanceTimersByTime(0));
  expect((await ref.current!.getCamera()).zoom).toBe(Math.round(before) - 1);
  expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.any(Object), { isGesture: true });
});

/**
 * Whether the browser lets a press that moves over `element` select its text, as the page
 * decides it: the nearest of the element and its ancestors that says so, else selectable.
 */
function selectionOf(element: ReactTestInstance): string {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.selectable === 'boolean') return node.props.selectable ? 'text' : 'none';
    const userSelect = StyleSheet.flatten(node.props.style)?.userSelect;
    if (userSelect && userSelect !== 'auto') return userSelect;
  }
  return 'text';
}

test('a drag over the labels drawn on the map selects none of their text', () => {
  // A selection would end the drag, and a press on the selected text would start the browser's
  // own drag of it instead of moving the map: the map froze under the pointer.
  render(
    <MapView testID="map" initialRegion={start}>
      <MapViewMarker coordinate={start} testID="map.cluster">
        <Text>385</Text>
      </MapViewMarker>
    </MapView>,
  );
  act(() =>
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...size } },
    }),
  );
  expect(selectionOf(screen.getByText('385'))).toBe('none');
  expect(selectionOf(screen.getByTestId('map'))).toBe('none');
});

test('the drawn ground and streets take the colours of the style table', () => {
  expect(surfaceColours(mapGrayStyle)).toEqual({ ground: '#f5f5f5', street: '#ffffff' });
});
