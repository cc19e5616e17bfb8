// A map of items: postings or hubs at their own points, or the server's clusters at their
// centres. It reports each settled region with the camera zoom, tells its owner which marker was
// pressed, zooms into a pressed cluster and can follow the device position.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { positionService } from '../../core/platform/location';
import { logger } from '../../core/logger';
import { hp } from '../../core/utils/layout';
import { IconButton } from '../../design/kit/buttons';
import { Brand, Colors } from '../../design/tokens';
import { useDebounce } from '../../hooks/useDebounce';
import { i18n } from '../../localization';
import { mapGrayStyle } from './mapStyles';
import {
  DEFAULT_FALLBACK_CAMERA,
  DEVICE_ZOOM,
  clusterZoom,
  fallbackMove,
  markerCoordinate,
  startRegion,
  type MapItem,
} from './mapRules';
import {
  MapView,
  MapViewMarker,
  type Camera,
  type LatLng,
  type MapPressEvent,
  type MapViewHandle,
  type Region,
} from '../../design/platform/map';
import { startOffset } from './sideOffsets';

export type BaseMapMarkerRenderer<T> = (props: {
  active: boolean;
  visited: boolean;
  item: T;
}) => ReactNode;
export type BaseMapClusterRenderer<T> = (props: { item: T }) => ReactNode;

export type BaseMapProps<T extends MapItem = MapItem> = {
  items?: T[];
  renderMarker?: BaseMapMarkerRenderer<T>;
  renderClusterMarker?: BaseMapClusterRenderer<T>;
  enableClustering?: boolean;
  clustersZoomThreshold?: number;
  activeItemIndex?: number | null;
  onMapItemChange?: (index: number | null, shown: boolean) => void;
  onRegionChange: (region: Region, zoom?: number) => void;
  regionChangeDebounce?: number;
  initialRegion?: Partial<Region> | null;
  initialCamera?: Camera;
  coords?: Partial<LatLng> | null;
  followMyLocation?: boolean;
  fallbackCamera?: Camera;
  showFollowLocationButton?: boolean;
  followLocationInterval?: number;
  locationButtonStyle?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  onMapReady?: (ready: boolean) => void;
  testID?: string;
};

const EMPTY: MapItem[] = [];

function BaseMap<T extends MapItem = MapItem>({
  items = EMPTY as T[],
  renderMarker,
  renderClusterMarker,
  enableClustering = false,
  clustersZoomThreshold = 10,
  activeItemIndex,
  onMapItemChange,
  onRegionChange,
  regionChangeDebounce = 500,
  initialRegion,
  initialCamera,
  coords,
  followMyLocation = true,
  fallbackCamera = DEFAULT_FALLBACK_CAMERA,
  showFollowLocationButton = false,
  followLocationInterval = 5000,
  locationButtonStyle,
  mapStyle,
  onMapReady,
  testID = 'base_map',
}: BaseMapProps<T>) {
  const map = useRef<MapViewHandle>(null);
  const frame = useSafeAreaFrame();
  const [following, setFollowing] = useState(false);
  const [visitedIds, setVisitedIds] = useState<(string | number)[]>([]);
  const [lastRegion, setLastRegion] = useState<Region | null>(null);
  // Once the user has moved the map, a device position that answers late no longer places it.
  const hasUserMoved = useRef(false);
  // The move to the owner's starting region settles one region that no one asked to load: the
  // owner opened on that area and loads it itself, so that one settle is dropped.
  const isPlacingAtStart = useRef(false);
  const hasSelection = activeItemIndex !== null && activeItemIndex !== undefined;

  const moveToDevicePosition = useCallback(
    (isPlacement = false) => {
      const isWanted = () => !isPlacement || !hasUserMoved.current;
      const toFallback = () => {
        if (isWanted()) map.current?.animateCamera(fallbackMove(fallbackCamera));
      };
      try {
        positionService.getCurrentPosition(({ latitude, longitude, altitude }) => {
          if (!isWanted()) return;
          map.current?.animateCamera({
            center: { latitude, longitude },
            zoom: DEVICE_ZOOM,
            heading: 0,
            altitude: altitude ?? 0,
          });
        }, toFallback);
      } catch (error) {
        logger.debug('map: the position could not be asked for', error);
        toFallback();
      }
    },
    [fallbackCamera],
  );

  // Placed on the device position, the settled region is reported like any other, so the owner
  // loads the area the map opens on without waiting for the user to move it. Placed on the
  // owner's starting region, it is not: the owner knows that area already.
  const handleMapReady = () => {
    onMapReady?.(true);
    if (initialRegion?.latitude) {
      isPlacingAtStart.current = true;
      map.current?.animateToRegion(startRegionOf(initialRegion), 1);
    } else if (followMyLocation) {
      moveToDevicePosition(true);
    }
  };

  // Told false only when the map goes away, whichever callback the owner holds by then.
  const readyCallback = useRef(onMapReady);
  useEffect(() => {
    readyCallback.current = onMapReady;
  });
  useEffect(() => () => readyCallback.current?.(false), []);

  const handleRegionChangeComplete = (region: Region, details?: { isGesture: boolean }) => {
    if (details?.isGesture) hasUserMoved.current = true;
    const isOwnPlacement = isPlacingAtStart.current && !details?.isGesture;
    isPlacingAtStart.current = false;
    if (!isOwnPlacement) setLastRegion(region);
    if (hasSelection) onMapItemChange?.(null, false);
  };

  const settledLatitude = useDebounce(lastRegion?.latitude ?? 0, regionChangeDebounce);
  const reportedRegion = useRef<Region | null>(null);
  useEffect(() => {
    reportedRegion.current = lastRegion;
  }, [lastRegion]);
  const reportCallback = useRef(onRegionChange);
  useEffect(() => {
    reportCallback.current = onRegionChange;
  });
  useEffect(() => {
    const region = reportedRegion.current;
    if (!settledLatitude || !region) return;
    const camera = map.current?.getCamera() ?? Promise.reject(new Error('no map'));
    camera.then(
      ({ zoom }) => reportCallback.current(region, zoom),
      () => reportCallback.current(region),
    );
  }, [settledLatitude]);

  useEffect(() => {
    if (!following) return;
    moveToDevicePosition();
    const timer = setInterval(() => moveToDevicePosition(), followLocationInterval);
    return () => clearInterval(timer);
  }, [following, followLocationInterval, moveToDevicePosition]);

  const coordsLatitude = coords?.latitude;
  const coordsLongitude = coords?.longitude;
  useEffect(() => {
    if (!coordsLatitude || !coordsLongitude) return;
    map.current?.animateCamera({
      center: { latitude: coordsLatitude, longitude: coordsLongitude },
      heading: 0,
      pitch: 0,
    });
    // Re-centred when the latitude changes, as the owner hands new coordinates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordsLatitude]);

  const pressMarker = (index: number) => {
    setFollowing(false);
    const item = items[index];
    if (!item) return;
    if (enableClustering) {
      const center = markerCoordinate(item, true);
      if (!center) return;
      const camera = map.current?.getCamera() ?? Promise.reject(new Error('no map'));
      camera.then(
        ({ zoom }) =>
          map.current?.animateCamera({ center, zoom: clusterZoom(zoom, clustersZoomThreshold) }),
        () => map.current?.animateCamera({ center, zoom: clustersZoomThreshold }),
      );
      return;
    }
    if (index === activeItemIndex) return;
    onMapItemChange?.(index, true);
    setVisitedIds((ids) => [...ids, item.id]);
  };

  const handlePress = (event: MapPressEvent) => {
    if (event.action !== 'marker-press' && hasSelection) onMapItemChange?.(null, false);
  };

  // Fixed for one value of the clustering flag: renderers handed in later take effect only when
  // the flag changes, so owners pass stable renderers.
  const drawMarker = useMemo(
    () =>
      enableClustering
        ? (item: T) => renderClusterMarker?.({ item })
        : (item: T, active: boolean, visited: boolean) => renderMarker?.({ active, visited, item }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enableClustering],
  );

  const start = startRegion(initialRegion);

  return (
    <View style={styles.fill} testID={testID}>
      <MapView
        ref={map}
        testID={`${testID}.map`}
        provider="google"
        customMapStyle={mapGrayStyle}
        initialRegion={start}
        initialCamera={initialCamera}
        showsUserLocation
        showsMyLocationButton={false}
        showsCompass={false}
        moveOnMarkerPress={false}
        onMapReady={handleMapReady}
        onRegionChangeComplete={handleRegionChangeComplete}
        onPanDrag={() => {
          hasUserMoved.current = true;
          isPlacingAtStart.current = false;
          setFollowing(false);
        }}
        onPress={handlePress}
        style={[StyleSheet.absoluteFill, mapStyle]}
      >
        {items.map((item, index) => {
          const coordinate = markerCoordinate(item, enableClustering);
          if (!coordinate) return null;
          const active = index === activeItemIndex;
          const visited = visitedIds.includes(item.id);
          return (
            <MapViewMarker
              key={item.id}
              identifier={String(item.id)}
              testID={`${testID}.marker.${item.id}`}
              coordinate={coordinate}
              zIndex={active ? 1 : 0}
              tracksViewChanges={active}
              accessibilityLabel={markerLabel(item)}
              onPress={() => pressMarker(index)}
            >
              {drawMarker(item, active, visited)}
            </MapViewMarker>
          );
        })}
      </MapView>
      {showFollowLocationButton && (
        <View
          style={[styles.followHolder, { top: frame.height - 44 - hp(6) }, locationButtonStyle]}
        >
          <IconButton
            testID={`${testID}.follow`}
            accessibilityLabel={i18n.t('inputs.my_current_location.label')}
            iconName="compass-discover-fill"
            type="solid"
            circle
            size="large"
            raised
            // The glyph is the button's only content: green-500 and white read at 2.3:1 together.
            color={following ? Brand.filled : Colors.white}
            iconColor={following ? Colors.white : Brand.filled}
            onPress={() => setFollowing((on) => !on)}
          />
        </View>
      )}
    </View>
  );
}

function startRegionOf(initial: Partial<Region>): Region {
  const region = startRegion(initial);
  return {
    ...region,
    latitudeDelta: initial.latitudeDelta ?? region.latitudeDelta,
    longitudeDelta: initial.longitudeDelta ?? region.longitudeDelta,
  };
}

/** What assistive tech reads for a marker: the item's title or name, a cluster's count. */
function markerLabel(item: MapItem): string {
  const name = item.title ?? item.name ?? item.count;
  return typeof name === 'string' || typeof name === 'number'
    ? String(name)
    : i18n.t('texts.location');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  followHolder: { position: 'absolute', ...startOffset(16), width: 40, height: 40 },
});

const MemoBaseMap = memo(BaseMap) as typeof BaseMap;
export default MemoBaseMap;
export { MemoBaseMap as BaseMap };
