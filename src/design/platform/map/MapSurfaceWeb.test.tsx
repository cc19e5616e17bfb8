import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MapSurface } from './MapSurfaceWeb';
import { projectToView } from './mapCamera';

const region = { latitude: 24.7136, longitude: 46.6753, zoom: 12 };
const size = { width: 300, height: 200 };

function lay() {
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...size } },
  });
}

test('markers stand at their projected points once the surface has a size', () => {
  const east = { latitude: 24.7136, longitude: 46.7 };
  render(
    <MapSurface
      testID="map"
      region={region}
      markers={[
        { id: 'centre', coordinate: region, children: <Text>pin</Text> },
        { id: 'east', coordinate: east },
      ]}
    />,
  );
  expect(screen.queryByTestId('map.marker.centre')).toBeNull();
  lay();
  const at = (id: string) => {
    const style = StyleSheet.flatten(screen.getByTestId(`map.marker.${id}`).props.style);
    return { x: style.left, y: style.top };
  };
  expect(at('centre')).toEqual({ x: 150, y: 100 });
  expect(at('east')).toEqual(projectToView(east, region, size));
  expect(screen.getByText('pin')).toBeTruthy();
});

test('a tap reports the coordinate under it', () => {
  const onPress = jest.fn();
  render(<MapSurface testID="map" region={region} onPress={onPress} />);
  lay();
  fireEvent.press(screen.getByTestId('map.surface'), {
    nativeEvent: { locationX: 150, locationY: 100 },
  });
  const [coordinate] = onPress.mock.calls[0] as [{ latitude: number; longitude: number }];
  expect(coordinate.latitude).toBeCloseTo(region.latitude, 6);
  expect(coordinate.longitude).toBeCloseTo(region.longitude, 6);
});
