// A map module for tests: it records the props of the last map view and answers the camera
// methods with mocks, so a test can settle regions and read what the component asked of the map.
import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { Camera, MapViewMarkerProps, MapViewProps } from '../../../design/platform/map/types';

export const fakeMap = {
  props: null as MapViewProps | null,
  handle: {
    getCamera: jest.fn<Promise<Camera>, []>(),
    animateCamera: jest.fn(),
    setCamera: jest.fn(),
    animateToRegion: jest.fn(),
    pointForCoordinate: jest.fn(),
    coordinateForPoint: jest.fn(),
  },
  reset() {
    fakeMap.props = null;
    for (const method of Object.values(fakeMap.handle)) method.mockReset();
    fakeMap.handle.getCamera.mockResolvedValue({
      center: { latitude: 24, longitude: 45 },
      zoom: 5,
      pitch: 0,
      heading: 0,
      altitude: 0,
    });
  },
};

export function MapView(props: MapViewProps) {
  const { ref, testID, children } = props;
  useEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(ref, () => fakeMap.handle);
  return <View testID={testID}>{children}</View>;
}

export function MapViewMarker({ testID, onPress, coordinate, children }: MapViewMarkerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.({ coordinate, position: { x: 0, y: 0 }, action: 'marker-press' })}
    >
      {children}
    </Pressable>
  );
}

export function MapSurface() {
  return null;
}
