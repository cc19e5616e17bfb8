// How the chat reaches the backend beyond its socket: each call goes through the `ApiClient`
// operation of its endpoint and hands back the answer decoded, or fails with `BadData`.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Posting } from '../../../core/types/Posting';
import {
  decodeChatOffers,
  decodeChatPosting,
  decodeCreatedOffer,
  type ChatOffer,
} from './chatAnswerDecoders';

export type { ChatOffer } from './chatAnswerDecoders';

type Id = string | number;

/** The posting the conversation is about. */
export async function fetchChatPosting(postingId: Id): Promise<Posting> {
  return decodeChatPosting(await ApiClient.i().exploreShow(postingId));
}

/** The buyer's offers on the posting. */
export async function fetchChatOffers(postingId: Id, buyerId: Id): Promise<ChatOffer[]> {
  return decodeChatOffers(
    await ApiClient.i().postingOffers({ posting_id: postingId, buyer_id: buyerId }),
  );
}

/** "Buy now": creates the offer on the posting; the answer names the offer to open. */
export async function createBuyNowOffer(postingId: Id | undefined) {
  return decodeCreatedOffer(await ApiClient.i().createPostingOffers({ posting_id: postingId }));
}

/** An offer action from a chat bubble; the conversation's live update shows its outcome. */
export async function runOfferAction(offerId: Id, key: string): Promise<void> {
  await ApiClient.i().actionPostingOffers(offerId, key, {});
}
