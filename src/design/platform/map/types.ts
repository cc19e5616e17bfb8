// What the app needs of a map: a camera on a point at a zoom level, markers, and the point a
// tap landed on. Phones draw it with the native map SDK, the browser with a drawn stand-in.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** The camera: the point at the centre of the view and a web-map zoom level (0 = whole world). */
export type MapRegion = LatLng & { zoom: number };

export type MapMarker = {
  /** Tells markers apart between renders. */
  id: string;
  coordinate: LatLng;
  /** A custom drawing; without it the provider's standard pin in `pinColor`. */
  children?: ReactNode;
  pinColor?: string;
};

/**
 * "google" is the default map service; "huawei" is asked for on devices that have Huawei services
 * and lack Google's.
 */
export type MapProvider = 'google' | 'huawei';

export type MapSurfaceProps = {
  region: MapRegion;
  markers?: MapMarker[];
  /** Called with the map point under a tap. */
  onPress?: (coordinate: LatLng) => void;
  /** Pan, zoom and rotate gestures; off makes a still preview. Default true. */
  interactive?: boolean;
  provider?: MapProvider;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapSurfaceComponent = ComponentType<MapSurfaceProps>;

// The interactive map view: the same props, events and camera methods on phones and in the
// browser, shaped after the native SDK's map view so that screens read like its documentation.

/** What the view reports when it has been moved: the centre and the span shown, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** The camera as the view reads and animates it. */
export type Camera = {
  center: LatLng;
  zoom: number;
  pitch: number;
  heading: number;
  altitude: number;
};

/** A point of the view, in layout units from its top left corner. */
export type ScreenPoint = { x: number; y: number };

/** One rule of a map style table, in the Google map style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

export type MapPressEvent = {
  coordinate: LatLng;
  position: ScreenPoint;
  /** "marker-press" when the press landed on a marker. */
  action?: string;
};

/** A fix of the device position as the view's own position layer reports it. */
export type UserLocation = LatLng & { altitude?: number | null };

export type MapViewHandle = {
  /** Rejects while the view cannot tell its camera (not laid out, not ready). */
  getCamera(): Promise<Camera>;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
  animateToRegion(region: Region, duration?: number): void;
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
  coordinateForPoint(point: ScreenPoint): Promise<LatLng>;
};

export type MapViewProps = {
  provider?: MapProvider;
  initialRegion?: Region;
  initialCamera?: Camera;
  customMapStyle?: MapStyleRule[];
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  zoomControlEnabled?: boolean;
  /** Whether a drag moves the map; off keeps the camera still while taps still arrive. */
  scrollEnabled?: boolean;
  /** Whether a marker press moves the camera onto the marker; the app decides itself. */
  moveOnMarkerPress?: boolean;
  /** Huawei maps: where the provider's logo stands. */
  logoPosition?: 'top-start' | 'bottom-start';
  /** Huawei maps: the kit groups the clusterable markers itself as the zoom changes. */
  markerClustering?: boolean;
  onMapReady?: () => void;
  /** A move has ended; `isGesture` tells a user's drag or zoom from a camera animation. */
  onRegionChangeComplete?: (region: Region, details: { isGesture: boolean }) => void;
  /** The camera is moving (Huawei maps report each step; others may not). */
  onCameraMove?: (camera: Camera) => void;
  onPanDrag?: () => void;
  onPress?: (event: MapPressEvent) => void;
  onMarkerPress?: (event: MapPressEvent) => void;
  onUserLocationChange?: (location: UserLocation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MapViewMarkerHandle = {
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
};

export type MapViewMarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  zIndex?: number;
  draggable?: boolean;
  /** Whether the drawn children are redrawn on every render (off: drawn once). */
  tracksViewChanges?: boolean;
  pinColor?: string;
  /** The title a provider's own marker carries (Huawei maps). */
  title?: string;
  /** 1 is fully opaque. */
  opacity?: number;
  /** Huawei maps: the marker may be grouped into a cluster with its neighbours. */
  clusterable?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onDragStart?: () => void;
  onDragEnd?: (coordinate: LatLng) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewMarkerHandle>;
};
