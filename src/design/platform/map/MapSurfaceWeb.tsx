// Browser: a drawn stand-in for the map — plain ground, a street grid that moves with the camera
// and the markers at their projected points. No tiles are fetched from anywhere.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '../../tokens';
import { gridLines, projectToView, viewToCoordinate, worldCentre, type Size } from './mapCamera';
import type { MapSurfaceProps } from './types';

/** The street grid's spacing, in world pixels. */
const BLOCK = 64;

export function MapSurface({ region, markers = [], onPress, style, testID }: MapSurfaceProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress || size.width <= 0 || size.height <= 0) return;
    const { locationX, locationY } = event.nativeEvent;
    onPress(viewToCoordinate({ x: locationX, y: locationY }, region, size));
  };
  const centre = worldCentre(region);

  return (
    // A map is a physical surface: offsets are measured from the left in either language.
    <View testID={testID} style={[styles.ground, style]} onLayout={onLayout}>
      {size.width > 0 &&
        gridLines(size.width, centre.x, BLOCK).map((x) => (
          <View key={`v${x}`} style={[styles.street, styles.vertical, { left: x }]} />
        ))}
      {size.height > 0 &&
        gridLines(size.height, centre.y, BLOCK).map((y) => (
          <View key={`h${y}`} style={[styles.street, styles.horizontal, { top: y }]} />
        ))}
      <Pressable
        testID={testID ? `${testID}.surface` : undefined}
        style={StyleSheet.absoluteFill}
        onPress={onPress ? handlePress : undefined}
        disabled={!onPress}
        accessible={false}
      />
      {size.width > 0 &&
        markers.map((marker) => {
          const point = projectToView(marker.coordinate, region, size);
          return (
            <View
              key={marker.id}
              testID={testID ? `${testID}.marker.${marker.id}` : undefined}

              style={[styles.anchor, { left: point.x, top: point.y }]}
            >
              {marker.children ?? (
                <View
                  style={[styles.pin, { backgroundColor: marker.pinColor ?? Colors.emerald[500] }]}
                />
              )}
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', backgroundColor: Colors.emerald[50], direction: 'ltr' },
  street: { position: 'absolute', backgroundColor: Colors.white },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    pointerEvents: 'none',
  },
  pin: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: Colors.white },
});
