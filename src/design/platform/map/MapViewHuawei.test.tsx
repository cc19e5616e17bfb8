import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cameraOfPosition, kitHue } from './MapViewHuawei';
import { MapView, MapViewMarker } from './MapViewNative';
import type { MapViewHandle } from './types';

// The kit as a device draws it: a map view whose ref converts screen points, and its markers.
const mockKitHandle = {
  getCoordinateFromPoint: jest.fn(async () => ({ latitude: 25, longitude: 43 })),
  getPointFromCoordinate: jest.fn(async () => ({ x: 10, y: 20 })),
};
jest.mock('@hmscore/react-native-hms-map', () => {
  const {
    createElement,
    forwardRef: mockForwardRef,
    useImperativeHandle: mockHandle,
  } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const HMSMap = mockForwardRef((props: object, ref: unknown) => {
    mockHandle(ref, () => mockKitHandle);
    return createElement(MockView, { ...props, testID: 'kit.map' });
  });
  const HMSMarker = (props: object) => createElement(MockView, { ...props, testID: 'kit.marker' });
  return { __esModule: true, default: HMSMap, HMSMarker };
});

test.each([
  ['the app green', '#22c55e', 120],
  ['red', '#f00', 0],
  ['a blue', '#3b82f6', 210],
  ['grey has no hue', '#888888', undefined],
  ['not a colour', 'green', undefined],
])('the kit hue of %s', (_name, color, hue) => {
  expect(kitHue(color)).toBe(hue);
});

test("the kit's camera positions become our camera", () => {
  expect(
    cameraOfPosition({ target: { latitude: 24, longitude: 45 }, zoom: 9, bearing: 30 }),
  ).toEqual({
    center: { latitude: 24, longitude: 45 },
    zoom: 9,
    pitch: 0,
    heading: 30,
    altitude: 0,
  });
});

test('on the kit the map clusters, reports camera moves and converts screen points', async () => {
  const onCameraMove = jest.fn();
  const ref = createRef<MapViewHandle>();
  render(
    <MapView ref={ref} provider="huawei" markerClustering onCameraMove={onCameraMove}>
      <MapViewMarker
        coordinate={{ latitude: 24.7, longitude: 46.6 }}
        clusterable
        pinColor="#22c55e"
        title="1,200 SAR"
        opacity={0.8}
      />
    </MapView>,
  );
  const map = screen.getByTestId('kit.map');
  expect(map.props.markerClustering).toBe(true);
  map.props.onCameraMove({ nativeEvent: { target: { latitude: 26, longitude: 45 }, zoom: 5 } });
  expect(onCameraMove).toHaveBeenCalledWith(
    expect.objectContaining({ center: { latitude: 26, longitude: 45 }, zoom: 5 }),
  );
  await expect(ref.current!.coordinateForPoint({ x: 0, y: 0 })).resolves.toEqual({
    latitude: 25,
    longitude: 43,
  });
  expect(screen.getByTestId('kit.marker').props).toEqual(
    expect.objectContaining({
      clusterable: true,
      title: '1,200 SAR',
      alpha: 0.8,
      icon: { hue: 120 },
    }),
  );
});
