// The postings map on devices with Huawei services and without Google's. The map kit groups the
// markers itself (each posting is a clusterable marker), so it always reports a close zoom and the
// browse screen sends it postings, never server clusters.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../../design';
import {
  MapView,
  MapViewMarker,
  type Camera,
  type MapViewHandle,
  type Region,
} from '../../../../design/platform/map';
import { DEFAULT_CENTER, START_DELTA } from '../../../../Components/Maps/mapRules';
import type { CardPosting } from '../../../../Components/PostCards/types';
import { useDebounce } from '../../../../hooks/useDebounce';

/** The zoom this map reports with every area: close enough that postings, not clusters, load. */
export const HMS_REPORTED_ZOOM = 12;
/** How long the camera must rest before its area is reported. */
export const HMS_SETTLE_MS = 500;
/** A marker tapped before in this map is drawn a little faded. */
const TAPPED_OPACITY = 0.8;

export type HmsMapProps = {
  initialRegion?: Partial<Region> | null;
  items?: CardPosting[];
  onRegionChange: (region: Region, zoom?: number) => void;
  onMapItemChange?: (index: number | null, selected: boolean) => void;
  onMapReady?: (ready: boolean) => void;
  activeItemIndex?: number | null;
};

const coordinateOf = (item: CardPosting) => {
  const latitude = Number(item.lat);
  const longitude = Number(item.lon);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && latitude && longitude
    ? { latitude, longitude }
    : null;
};

export function HmsMap({
  initialRegion,
  items = [],
  onRegionChange,
  onMapItemChange,
  onMapReady,
  activeItemIndex,
}: HmsMapProps) {
  const map = useRef<MapViewHandle>(null);
  const size = useRef({ width: 0, height: 0 });
  const [targetLatitude, setTargetLatitude] = useState<number | null>(null);
  const [tapped, setTapped] = useState<unknown[]>([]);
  const usedLatitude = useRef<number | null>(null);
  const settledLatitude = useDebounce(targetLatitude, HMS_SETTLE_MS);
  const report = useRef(onRegionChange);
  useEffect(() => {
    report.current = onRegionChange;
  });

  // The visible bounds as a region: the centre of the corners and their full spans.
  const reportBounds = async () => {
    const { width, height } = size.current;
    try {
      const northWest = await map.current!.coordinateForPoint({ x: 0, y: 0 });
      const southEast = await map.current!.coordinateForPoint({ x: width, y: height });
      report.current(
        {
          latitude: (northWest.latitude + southEast.latitude) / 2,
          longitude: (northWest.longitude + southEast.longitude) / 2,
          latitudeDelta: northWest.latitude - southEast.latitude,
          longitudeDelta: southEast.longitude - northWest.longitude,
        },
        HMS_REPORTED_ZOOM,
      );
    } catch {
      // Not laid out yet: the next rest of the camera reports.
    }
  };

  useEffect(() => {
    if (settledLatitude === null || settledLatitude === usedLatitude.current) return;
    usedLatitude.current = settledLatitude;
    void reportBounds();
  }, [settledLatitude]);

  const start: Region = {
    latitude: initialRegion?.latitude ?? DEFAULT_CENTER.latitude,
    longitude: initialRegion?.longitude ?? DEFAULT_CENTER.longitude,
    latitudeDelta: initialRegion?.latitudeDelta ?? START_DELTA,
    longitudeDelta: initialRegion?.longitudeDelta ?? START_DELTA,
  };

  const press = (index: number, item: CardPosting) => {
    if (activeItemIndex === index) return;
    setTapped((ids) => (ids.includes(item.id) ? ids : [...ids, item.id]));
    onMapItemChange?.(index, true);
  };

  return (
    <View
      style={styles.fill}
      testID="hms_map"
      onLayout={(event: LayoutChangeEvent) => {
        size.current = event.nativeEvent.layout;
      }}
    >
      <MapView
        ref={map}
        testID="hms_map.map"
        provider="huawei"
        initialRegion={start}
        logoPosition="top-start"
        showsCompass
        showsMyLocationButton
        showsUserLocation
        moveOnMarkerPress={false}
        markerClustering
        onMapReady={() => {
          onMapReady?.(true);
          usedLatitude.current = start.latitude;
          void reportBounds();
        }}
        onCameraMove={(camera: Camera) => setTargetLatitude(camera.center.latitude)}
        onRegionChangeComplete={(region) => setTargetLatitude(region.latitude)}
        style={StyleSheet.absoluteFill}
      >
        {items.map((item, index) => {
          const coordinate = coordinateOf(item);
          if (!coordinate) return null;
          const seen = tapped.includes(item.id);
          return (
            <MapViewMarker
              key={item.id}
              identifier={String(item.id)}
              testID={`hms_map.marker.${item.id}`}
              coordinate={coordinate}
              clusterable
              pinColor={Colors.green[500]}
              title={item.totalPriceDetail?.formatted ?? undefined}
              opacity={seen ? TAPPED_OPACITY : 1}
              zIndex={index === activeItemIndex ? 1 : 0}
              accessibilityLabel={item.totalPriceDetail?.formatted ?? undefined}
              onPress={() => press(index, item)}
            />
          );
        })}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
