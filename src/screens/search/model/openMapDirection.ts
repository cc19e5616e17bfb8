// Opens a place in a maps app for directions: Google Maps on iOS, the system's geo handler on
// Android, a web map page when neither can open it; no message in any case.
import { Linking, Platform } from 'react-native';

import type { LatLng } from '../../../design/platform/map';

export type MapDirectionDeps = {
  os: string;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

const systemDeps = (): MapDirectionDeps => ({
  os: Platform.OS,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
});

const pointOf = ({ latitude, longitude }: LatLng) => `${Number(latitude)},${Number(longitude)}`;

/** The maps app's address of a place on this platform; none where no app is asked. */
export function mapAppAddress(location: LatLng, os: string): string | null {
  const point = pointOf(location);
  if (os === 'ios') return `comgooglemaps://?center=${point}&q=${point}&zoom=14&views=traffic`;
  if (os === 'android') return `geo://?q=${point}`;
  return null;
}

/** A web map page centred on the place, with a marker on it. */
export function webMapAddress({ latitude, longitude }: LatLng): string {
  const lat = Number(latitude);
  const lon = Number(longitude);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=14/${lat}/${lon}`;
}

export async function openMapDirection(
  location: LatLng,
  deps: MapDirectionDeps = systemDeps(),
): Promise<void> {
  const app = mapAppAddress(location, deps.os);
  try {
    if (app && (await deps.canOpenURL(app))) await deps.openURL(app);
    else await deps.openURL(webMapAddress(location));
  } catch {
    // iOS still has its own maps app; elsewhere nothing more is tried.
    if (deps.os === 'ios')
      await deps.openURL(`maps://?q=${pointOf(location)}`).catch(() => undefined);
  }
}
