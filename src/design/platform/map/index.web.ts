// Map module of the app, browser: drawn stand-ins that need no map service.
export { MapSurface } from './MapSurfaceWeb';
export { MapView, MapViewMarker } from './MapViewWeb';
export type * from './types';
