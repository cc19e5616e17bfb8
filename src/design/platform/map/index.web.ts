// Map surface of the app, browser: a drawn stand-in that needs no map service.
export { MapSurface } from './MapSurfaceWeb';
export type {
  LatLng,
  MapMarker,
  MapProvider,
  MapRegion,
  MapSurfaceComponent,
  MapSurfaceProps,
} from './types';
