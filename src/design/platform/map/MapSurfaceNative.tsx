// Phones: the native map SDK behind our map surface. The SDK is loaded on first use, and a build
// without its native part (a test runner, a client lacking the module) draws the stand-in instead
// of failing when the kit is imported.
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '../../../core/logger';
import { MapSurface as DrawnMapSurface } from './MapSurfaceWeb';
import type { LatLng, MapSurfaceProps } from './types';

// The part of the SDK used here, typed on its own: the browser type-check resolves the package to
// its web declarations, which describe different components.
type NativeMapViewProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  provider?: string;
  camera: {
    center: LatLng;
    zoom: number;
    pitch: number;
    heading: number;
    altitude: number;
  };
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  rotateEnabled: boolean;
  pitchEnabled: boolean;
  toolbarEnabled: boolean;
  showsUserLocation: boolean;
  showsMyLocationButton: boolean;
  showsCompass: boolean;
  onPress?: (event: { nativeEvent: { coordinate: LatLng } }) => void;
  children?: ReactNode;
};
type NativeMarkerProps = { coordinate: LatLng; pinColor?: string; children?: ReactNode };
type MapsModule = {
  default: ComponentType<NativeMapViewProps>;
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

export function MapSurface(props: MapSurfaceProps) {
  const sdk = loadMaps();
  if (!sdk) return createElement(DrawnMapSurface, props);
  const {
    region,
    markers = [],
    onPress,
    interactive = true,
    provider = 'google',
    showsUserLocation = false,
    showsMyLocationButton = false,
    showsCompass = false,
    style,
    testID,
  } = props;
  // The SDK's components come from the module loaded once above, never made during render.
  return createElement(
    sdk.default,
    {
      testID,
      style,
      // No Huawei map kit ships with this build: a Huawei-only device gets the platform's
      // default map view, which still draws the camera and the markers.
      provider: provider === 'google' ? sdk.PROVIDER_GOOGLE : undefined,
      camera: {
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom: region.zoom,
        pitch: 0,
        heading: 0,
        altitude: 0,
      },
      scrollEnabled: interactive,
      zoomEnabled: interactive,
      rotateEnabled: interactive,
      pitchEnabled: interactive,
      toolbarEnabled: false,
      showsUserLocation,
      showsMyLocationButton,
      showsCompass,
      onPress: onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined,
    },
    markers.map((marker) =>
      createElement(
        sdk.Marker,
        { key: marker.id, coordinate: marker.coordinate, pinColor: marker.pinColor },
        marker.children,
      ),
    ),
  );
}
