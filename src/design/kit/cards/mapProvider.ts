// Which map service draws the location card: Google's unless the device has Huawei services
// and lacks Google's.
import type { MapProvider } from '../../platform/map';

export function pickMapProvider(hasGms: boolean, hasHms: boolean): MapProvider {
  return !hasGms && hasHms ? 'huawei' : 'google';
}

/** Coordinates worth a map: both present, numeric and not 0. */
export function hasCoordinates(
  coordinates: { latitude?: number | null; longitude?: number | null } | null | undefined,
): coordinates is { latitude: number; longitude: number } {
  if (!coordinates) return false;
  const { latitude, longitude } = coordinates;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}
