// The seller's shipment texts and links: what "Copy Information" puts on the clipboard, the map
// search of a provider, and the only kind of tracking address the app opens.
import type { PostingOffer } from './records';

/** The buyer's name, phone number and address on three lines; a missing one is an empty line. */
export function deliveryInformationText(offer: PostingOffer): string {
  return [offer.user?.fullName, offer.addressInfo?.phoneNumber, offer.addressInfo?.address]
    .map((value) => value ?? '')
    .join('\n');
}

export const MAPS_ORIGIN = 'https://www.google.com';

/** A map search for the provider by its name. */
export function providerMapUrl(title: string | null | undefined): string {
  return `${MAPS_ORIGIN}/maps/search/?api=1&query=${encodeURIComponent(title ?? '')}`;
}

/** The tracking address when it is a well-formed https one; anything else is not opened. */
export function safeTrackingUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
