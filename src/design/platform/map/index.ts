// Map surface of the app, phones: the native map SDK.
export { MapSurface } from './MapSurfaceNative';
export type {
  LatLng,
  MapMarker,
  MapProvider,
  MapRegion,
  MapSurfaceComponent,
  MapSurfaceProps,
} from './types';
