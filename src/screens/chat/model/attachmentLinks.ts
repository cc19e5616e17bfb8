// Which addresses the attachment views hand to the system. A document's address comes from the
// other member, who could send any scheme (and the browser "can open" a "javascript:" one), so
// only web addresses are opened; a location opens the platform's maps page, where there is one.
import type { ChatLocation } from './records';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The document's address when it may be opened: a web address; nothing otherwise. */
export function openableDocumentLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  return WEB_ADDRESS.test(link) ? link : undefined;
}

export type MapsUrls = { apple: string; google: string };

/**
 * The maps page of a location: Apple's with "ll" on iOS, Google's with "q" on Android, each the
 * latitude, a comma and the longitude; none on other platforms or for a point that is no number.
 */
export function locationMapsLink(
  location: Pick<ChatLocation, 'latitude' | 'longitude'> | null | undefined,
  os: string,
  urls: MapsUrls,
): string | undefined {
  if (!location) return undefined;
  const latitude = Number(location.latitude);
  const longitude = Number(location.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const key = os === 'ios' ? 'll' : os === 'android' ? 'q' : null;
  if (!key) return undefined;
  const base = os === 'ios' ? urls.apple : urls.google;
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}${key}=${latitude},${longitude}`;
}
