// Phones with Huawei services and without Google's: the Huawei map kit, with the props of our map
// view mapped onto the kit's (camera, normal map type, logo corner, taps) and markers inside it
// drawn as the kit's markers. Camera methods are not offered on this map.
import { createContext, createElement, type ComponentType, type ReactNode } from 'react';

import { logger } from '../../../core/logger';
import type { LatLng, MapPressEvent, MapViewMarkerProps, MapViewProps } from './types';

type HuaweiCamera = { target: LatLng; zoom?: number };
type HuaweiMapProps = {
  camera?: HuaweiCamera;
  mapType?: number;
  logoPosition?: number;
  logoPadding?: {
    paddingStart?: number;
    paddingTop?: number;
    paddingEnd?: number;
    paddingBottom?: number;
  };
  scrollGesturesEnabled?: boolean;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  compassEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  onMapReady?: () => void;
  onMapClick?: (event: {
    nativeEvent: { coordinate: LatLng; point?: { x: number; y: number } };
  }) => void;
  style?: MapViewProps['style'];
  testID?: string;
  children?: ReactNode;
};
type HuaweiMarkerProps = {
  coordinate: LatLng;
  zIndex?: number;
  draggable?: boolean;
  onClick?: () => void;
  testID?: string;
  children?: ReactNode;
};
type HuaweiKit = {
  default: ComponentType<HuaweiMapProps>;
  HMSMarker: ComponentType<HuaweiMarkerProps>;
};

// The kit's values: normal map type, and the logo's corner as gravity flags.
const NORMAL_MAP = 1;
const GRAVITY_TOP = 48;
const GRAVITY_BOTTOM = 80;
const GRAVITY_START = 8388611;
/** The zoom of a camera given only as a region: about what a span of 0.05 degrees shows. */
const REGION_ZOOM = 12;

let kit: HuaweiKit | null | undefined;

/** The Huawei map kit when the build carries it, else null. */
export function loadHuaweiKit(): HuaweiKit | null {
  if (kit === undefined) {
    try {
      kit = require('@hmscore/react-native-hms-map') as HuaweiKit;
    } catch {
      logger.warn('map: the Huawei map kit is missing');
      kit = null;
    }
  }
  return kit;
}

/** Markers inside a Huawei map are drawn by the kit. */
export const HuaweiMapContext = createContext(false);

export function HuaweiMapView({ sdk, props }: { sdk: HuaweiKit; props: MapViewProps }) {
  const { initialCamera, initialRegion, logoPosition, onPress, children } = props;
  const target = initialCamera?.center ?? initialRegion;
  const camera = target
    ? {
        target: { latitude: target.latitude, longitude: target.longitude },
        zoom: initialCamera?.zoom ?? REGION_ZOOM,
      }
    : undefined;
  return createElement(
    HuaweiMapContext.Provider,
    { value: true },
    createElement(
      sdk.default,
      {
        camera,
        mapType: NORMAL_MAP,
        logoPosition: (logoPosition === 'top-start' ? GRAVITY_TOP : GRAVITY_BOTTOM) | GRAVITY_START,
        logoPadding: logoPosition === 'top-start' ? { paddingStart: 0, paddingTop: 0 } : undefined,
        scrollGesturesEnabled: props.scrollEnabled !== false,
        myLocationEnabled: props.showsUserLocation,
        myLocationButtonEnabled: props.showsMyLocationButton,
        compassEnabled: props.showsCompass,
        zoomControlsEnabled: props.zoomControlEnabled,
        onMapReady: props.onMapReady,
        onMapClick: onPress
          ? (event) => {
              const pressed: MapPressEvent = {
                coordinate: event.nativeEvent.coordinate,
                position: event.nativeEvent.point ?? { x: 0, y: 0 },
              };
              onPress(pressed);
            }
          : undefined,
        style: props.style,
        testID: props.testID,
      },
      children,
    ),
  );
}

export function HuaweiMapMarker({ sdk, props }: { sdk: HuaweiKit; props: MapViewMarkerProps }) {
  const { coordinate, zIndex, draggable, onPress, testID, children } = props;
  return createElement(
    sdk.HMSMarker,
    {
      coordinate,
      zIndex,
      draggable,
      testID,
      onClick: onPress ? () => onPress({ coordinate, position: { x: 0, y: 0 } }) : undefined,
    },
    children,
  );
}
