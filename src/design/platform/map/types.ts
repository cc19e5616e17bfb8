// What the app needs of a map: a camera on a point at a zoom level, markers, and the point a
// tap landed on. Phones draw it with the native map SDK, the browser with a drawn stand-in.
import type { ComponentType, ReactNode } from 'react';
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
