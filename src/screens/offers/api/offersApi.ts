// How the offer screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the offer record, or fails with `BadData`
// when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { PostingOffer } from '../model/records';
import type { Query } from '../../../core/api/endpoints/types';
import { decodeOffer } from './offerDecoders';

/** GET the offer as this viewer's side sees it. */
export async function fetchOffer(offerId: string | number, query?: Query): Promise<PostingOffer> {
  const client = ApiClient.i();
  return decodeOffer(
    await (query === undefined
      ? client.getPostingOffers(offerId)
      : client.getPostingOffers(offerId, query)),
  );
}

/** Runs an action on the offer ("pay", "set_gift_card", ...): the offer after it. */
export async function runOfferAction(
  offerId: string | number,
  action: string,
  body: Record<string, unknown> = {},
): Promise<PostingOffer> {
  return decodeOffer(await ApiClient.i().actionPostingOffers(offerId, action, body));
}
