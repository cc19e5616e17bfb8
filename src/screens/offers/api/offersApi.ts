// How the offer screens reach the backend: each call goes through the `ApiClient` operation of
// its endpoint and hands back the answer decoded into the offer record, or fails with `BadData`
// when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { PostingOffer } from '../model/records';
import { decodeOffer } from './offerDecoders';

/** GET the offer as this viewer's side sees it. */
export async function fetchOffer(offerId: string | number): Promise<PostingOffer> {
  return decodeOffer(await ApiClient.i().getPostingOffers(offerId));
}
