// Phones: the interactive map view over the native map SDK, with its events flattened to the
// shapes of our map module. A build without the SDK's native part draws the browser's view.
import {
  createElement,
  useContext,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';

import { logger } from '../../../core/logger';
import {
  HuaweiMapContext,
  HuaweiMapMarker,
  HuaweiMapView,
  loadHuaweiKit,
  type HuaweiMapHandle,
} from './MapViewHuawei';
import { MapView as DrawnMapView, MapViewMarker as DrawnMapViewMarker } from './MapViewWeb';
import type {
  Camera,
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MapViewMarkerHandle,
  MapViewMarkerProps,
  MapViewProps,
  Region,
  ScreenPoint,
} from './types';

// The part of the SDK used here, typed on its own: the browser type-check resolves the package to
// its web declarations, which describe different components.
type NativeMapHandle = {
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
  animateToRegion(region: Region, duration?: number): void;
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
  coordinateForPoint(point: ScreenPoint): Promise<LatLng>;
};
type NativePressEvent = { nativeEvent: MapPressEvent };
type NativeMarkerHandle = {
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
};
type NativeMapProps = Omit<
  MapViewProps,
  'ref' | 'provider' | 'onPress' | 'onMarkerPress' | 'onUserLocationChange' | 'onCameraMove'
> & {
  ref: Ref<NativeMapHandle>;
  provider?: string;
  onPress?: (event: NativePressEvent) => void;
  onMarkerPress?: (event: NativePressEvent) => void;
  onUserLocationChange?: (event: {
    nativeEvent: { coordinate?: LatLng & { altitude?: number } };
  }) => void;
  toolbarEnabled: boolean;
};
type NativeMarkerProps = Omit<MapViewMarkerProps, 'ref' | 'onPress' | 'onDragEnd'> & {
  ref: Ref<NativeMarkerHandle>;
  onPress?: (event: NativePressEvent) => void;
  onDragEnd?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
};
type MapsModule = {
  default: ComponentType<NativeMapProps>;
  Marker: ComponentType<NativeMarkerProps>;
  PROVIDER_GOOGLE: string;
};

let maps: MapsModule | null | undefined;

function loadMaps(): MapsModule | null {
  if (maps === undefined) {
    try {
      maps = require('react-native-maps') as MapsModule;
    } catch {
      logger.warn('map: the native map module is missing; drawing the stand-in');
      maps = null;
    }
  }
  return maps;
}

const notReady = () => Promise.reject(new Error('The map view is not mounted'));

export function MapView(props: MapViewProps) {
  const sdk = loadMaps();
  const native = useRef<NativeMapHandle | null>(null);
  const kitMap = useRef<HuaweiMapHandle | null>(null);
  const {
    ref,
    provider,
    onPress,
    onMarkerPress,
    onUserLocationChange,
    markerClustering: _kitOnly,
    ...rest
  } = props;

  useImperativeHandle(ref, (): MapViewHandle => ({
    getCamera: () => native.current?.getCamera() ?? notReady(),
    animateCamera: (camera, options) => native.current?.animateCamera(camera, options),
    setCamera: (camera) => native.current?.setCamera(camera),
    animateToRegion: (region, duration) => native.current?.animateToRegion(region, duration),
    pointForCoordinate: (coordinate) =>
      native.current?.pointForCoordinate(coordinate) ??
      kitMap.current?.getPointFromCoordinate(coordinate) ??
      notReady(),
    coordinateForPoint: (point) =>
      native.current?.coordinateForPoint(point) ??
      kitMap.current?.getCoordinateFromPoint(point) ??
      notReady(),
  }));

  const huawei = provider === 'huawei' ? loadHuaweiKit() : null;
  // The kit's map view only writes its handle into the ref when it mounts.
  // eslint-disable-next-line react-hooks/refs
  if (huawei) return createElement(HuaweiMapView, { sdk: huawei, props, kitRef: kitMap });
  if (!sdk) return createElement(DrawnMapView, props);
  // The callback ref writes the SDK's handle when it mounts; nothing reads it during render.
  // eslint-disable-next-line react-hooks/refs
  return createElement(sdk.default, {
    ...rest,
    ref: (instance: NativeMapHandle | null) => {
      native.current = instance;
    },
    // Without the Huawei map kit a Huawei-only device gets the platform's default map view,
    // which still draws the camera, the markers and the position layer.
    provider: provider === 'huawei' ? undefined : sdk.PROVIDER_GOOGLE,
    toolbarEnabled: false,
    onPress: onPress ? (event) => onPress(event.nativeEvent) : undefined,
    onMarkerPress: onMarkerPress ? (event) => onMarkerPress(event.nativeEvent) : undefined,
    onUserLocationChange: onUserLocationChange
      ? (event) => {
          const coordinate = event.nativeEvent.coordinate;
          if (coordinate) onUserLocationChange(coordinate);
        }
      : undefined,
  });
}

export function MapViewMarker(props: MapViewMarkerProps) {
  const sdk = loadMaps();
  const native = useRef<NativeMarkerHandle | null>(null);
  const insideHuawei = useContext(HuaweiMapContext);
  const { ref, onPress, onDragEnd, ...rest } = props;

  useImperativeHandle(ref, (): MapViewMarkerHandle => ({
    animateMarkerToCoordinate: (coordinate, duration) =>
      native.current?.animateMarkerToCoordinate(coordinate, duration),
  }));

  const huawei = insideHuawei ? loadHuaweiKit() : null;
  if (huawei) return createElement(HuaweiMapMarker, { sdk: huawei, props });
  if (!sdk) return createElement(DrawnMapViewMarker, props);
  // The callback ref writes the SDK's handle when it mounts; nothing reads it during render.
  // eslint-disable-next-line react-hooks/refs
  return createElement(sdk.Marker, {
    ...rest,
    ref: (instance: NativeMarkerHandle | null) => {
      native.current = instance;
    },
    onPress: onPress ? (event) => onPress(event.nativeEvent) : undefined,
    onDragEnd: onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined,
  });
}
