// Map module of the app, phones: the native map SDK.
export { MapSurface } from './MapSurfaceNative';
export { MapView, MapViewMarker } from './MapViewNative';
export type * from './types';
