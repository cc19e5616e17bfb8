// Hubs and hub orders: the records the hub picker, the drop-off and the pick-up screens read, the
// four hub-order actions with their one failure rule, and the small rules those screens share.
import type { AppStateStatus } from 'react-native';

import { fetchHubOrder, runHubOrderAction } from '../api/offersApi';
import { alertOfferFailure } from './offerFailure';

type Id = string | number;

/** One drop-off and pick-up point; a hub without `lat` or `lon` is not drawn. */
export type Hub = {
  id: Id;
  name?: string | null;
  description?: string | null;
  logoUrl?: string | null;
  lat?: number | null;
  lon?: number | null;
};

/** The hand-over of one offer's item through a hub, read through the offer's id. */
export type HubOrder = {
  id: Id;
  status?: string | null;
  requireFile?: boolean | null;
  requireCode?: boolean | null;
  image?: string | null;
  code?: string | null;
  allowedActions?: string[] | null;
};

export type HubOrderAction = 'drop_verify' | 'drop' | 'pickup_approve' | 'pickup_reject';

/** The statuses the screens act on; any other is shown only through the record's fields. */
export const HUB_ORDER_DROPPED = 'dropped';
export const HUB_ORDER_PICKUP_APPROVED = 'pickup_approved';
export const HUB_ORDER_PICKED_UP = 'picked_up';

export const loadHubOrder = (offerId: Id): Promise<HubOrder> => fetchHubOrder(offerId);

/**
 * Sends one hub-order action. A refusal shows the "Failed" alert with the server's validation
 * text (or the fixed offer text) and leaves the hub order as it was; answers whether it went.
 */
export async function sendHubOrderAction(
  hubOrderId: Id,
  action: HubOrderAction,
  body: Record<string, unknown> = {},
): Promise<boolean> {
  try {
    await runHubOrderAction(hubOrderId, action, body);
    return true;
  } catch (error) {
    alertOfferFailure(error);
    return false;
  }
}

/** The buyer may answer the hub's photo while the server lists any action at all. */
export const canAnswerPickup = (order: HubOrder | null | undefined): boolean =>
  (order?.allowedActions?.length ?? 0) > 0;

/** The code for the hub agent is shown only once the buyer has approved the item. */
export const showsPickupCode = (order: HubOrder | null | undefined): boolean =>
  order?.status === HUB_ORDER_PICKUP_APPROVED;

/** Only a return to the front from the background or an inactive state counts as coming back. */
export const cameToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/** The visible region of the hub map, as far as the map has reported it. */
export type HubRegion = {
  latitude?: number;
  longitude?: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** The hub list's request keys for a region; absent values stay out of the query. */
export function hubsQuery(region: HubRegion, offerId: Id | undefined) {
  return {
    lat: region.latitude,
    lon: region.longitude,
    posting_offer_id: offerId,
    filter: { delta: { lat: region.latitudeDelta, lon: region.longitudeDelta } },
  };
}

/** The error band runs the server's messages together on one line. */
export const bandText = (error: string): string => error.replace(/[\r\n]+/g, '');

/** Card and follow-my-location button shifts while the hub card is shown or hidden. */
export const HUB_CARD_HIDDEN_OFFSET = 275;
export const LOCATION_BUTTON_RAISED_OFFSET = -231;

export function hubCardOffsets(shown: boolean): { card: number; locationButton: number } {
  return shown
    ? { card: 0, locationButton: LOCATION_BUTTON_RAISED_OFFSET }
    : { card: HUB_CARD_HIDDEN_OFFSET, locationButton: 0 };
}
