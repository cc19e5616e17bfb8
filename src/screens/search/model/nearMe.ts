// The near-me switch of the floating filter bar: off removes the key; on takes the position held
// since the bar was drawn, else asks for a fresh one. A refused or failed request leaves it off.
import type { ExploreFilter } from './exploreQuery';

export type HeldPosition = { latitude?: number; longitude?: number } | null | undefined;

/**
 * The partial filter a press hands on, or null when nothing is to change (a position without a
 * latitude). `requestPosition` may prompt for the location permission.
 */
export async function nearMeUpdate(
  isOn: boolean,
  held: HeldPosition,
  requestPosition: () => Promise<HeldPosition>,
): Promise<ExploreFilter | null> {
  if (isOn) return { near_me: undefined };
  let position: HeldPosition = held;
  if (typeof position?.latitude !== 'number') {
    try {
      position = await requestPosition();
    } catch {
      return { near_me: undefined };
    }
  }
  if (typeof position?.latitude !== 'number' || typeof position.longitude !== 'number') return null;
  return { near_me: { center: { lat: position.latitude, lon: position.longitude } } };
}

/** Width reports of the bar: a change of more than 10 is kept; each new non-zero width is told. */
export function nextBarWidth(kept: number, laidOut: number): { kept: number; report: boolean } {
  if (Math.abs(laidOut - kept) <= 10) return { kept, report: false };
  return { kept: laidOut, report: laidOut !== 0 };
}
