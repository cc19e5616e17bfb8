// Phones with Huawei services and without Google's: the Huawei map kit, with the props of our map
// view mapped onto the kit's (camera, normal map type, logo corner, taps, camera moves, marker
// clustering) and markers inside it drawn as the kit's markers. Of the camera methods only the
// conversions between screen points and coordinates are offered on this map.
import { createContext, createElement, type ComponentType, type ReactNode, type Ref } from 'react';

import { logger } from '../../../core/logger';
import type {
  Camera,
  LatLng,
  MapPressEvent,
  MapViewMarkerProps,
  MapViewProps,
  ScreenPoint,
} from './types';

type HuaweiCamera = { target: LatLng; zoom?: number };
type HuaweiCameraPosition = HuaweiCamera & { tilt?: number; bearing?: number };
/** What the kit's map view offers through its ref. */
export type HuaweiMapHandle = {
  getCoordinateFromPoint(point: ScreenPoint): Promise<LatLng>;
  getPointFromCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
};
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
  markerClustering?: boolean;
  onMapReady?: () => void;
  onCameraMove?: (event: { nativeEvent: HuaweiCameraPosition }) => void;
  onMapClick?: (event: {
    nativeEvent: { coordinate: LatLng; point?: { x: number; y: number } };
  }) => void;
  style?: MapViewProps['style'];
  testID?: string;
  children?: ReactNode;
  ref?: Ref<HuaweiMapHandle>;
};
type HuaweiMarkerProps = {
  coordinate: LatLng;
  zIndex?: number;
  draggable?: boolean;
  title?: string;
  alpha?: number;
  clusterable?: boolean;
  icon?: { hue: number };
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
/** The hues the kit draws its standard marker in. */
const KIT_HUES = [0, 30, 60, 120, 180, 210, 240, 270, 300, 330];

/** The kit's hue nearest to a colour written as #rgb or #rrggbb; undefined for anything else. */
export function kitHue(color: string | undefined): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color ?? '')?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return undefined;
  let hue: number;
  if (max === r) hue = ((g - b) / span) % 6;
  else if (max === g) hue = (b - r) / span + 2;
  else hue = (r - g) / span + 4;
  const degrees = (hue * 60 + 360) % 360;
  const around = (kitValue: number) => {
    const gap = Math.abs(kitValue - degrees);
    return Math.min(gap, 360 - gap);
  };
  return KIT_HUES.reduce((best, next) => (around(next) < around(best) ? next : best));
}

/** Our camera from the kit's camera position. */
export function cameraOfPosition(position: HuaweiCameraPosition): Camera {
  return {
    center: { latitude: position.target.latitude, longitude: position.target.longitude },
    zoom: position.zoom ?? REGION_ZOOM,
    pitch: position.tilt ?? 0,
    heading: position.bearing ?? 0,
    altitude: 0,
  };
}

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

export function HuaweiMapView({
  sdk,
  props,
  kitRef,
}: {
  sdk: HuaweiKit;
  props: MapViewProps;
  kitRef?: Ref<HuaweiMapHandle>;
}) {
  const { initialCamera, initialRegion, logoPosition, onPress, onCameraMove, children } = props;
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
        markerClustering: props.markerClustering,
        onMapReady: props.onMapReady,
        onCameraMove: onCameraMove
          ? (event) => onCameraMove(cameraOfPosition(event.nativeEvent))
          : undefined,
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
        ref: kitRef,
      },
      children,
    ),
  );
}

export function HuaweiMapMarker({ sdk, props }: { sdk: HuaweiKit; props: MapViewMarkerProps }) {
  const { coordinate, zIndex, draggable, onPress, testID, children } = props;
  const hue = kitHue(props.pinColor);
  return createElement(
    sdk.HMSMarker,
    {
      coordinate,
      zIndex,
      draggable,
      title: props.title,
      alpha: props.opacity,
      clusterable: props.clusterable,
      icon: hue === undefined ? undefined : { hue },
      testID,
      onClick: onPress ? () => onPress({ coordinate, position: { x: 0, y: 0 } }) : undefined,
    },
    children,
  );
}
