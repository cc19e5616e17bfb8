// The backend answers the chat reads, checked once where they come in: the conversation's
// posting, the buyer's offers on it, and the offer a "Buy now" creates. Fields the chat reads
// must have their type when present; the rest of an offer is kept for the offer screens.
import { z } from 'zod';

import { decoderOf, id, postingRecord, text } from '../../../core/api/decode';
import type { Posting } from '../../../core/types/Posting';
import type { PostingOffer } from '../../../core/types/PostingOffer';

/** An offer as the chat's bar and conversation read it. */
export type ChatOffer = PostingOffer & {
  offeredAmount?: unknown;
  posting?: { id?: string | number } | null;
  user?: { id?: string | number } | null;
};

const offer = z.looseObject({
  id,
  status: text,
  role: text,
  allowedActions: z.array(z.string()).nullish(),
  posting: z.looseObject({ id: id.optional() }).nullish(),
  user: z.looseObject({ id: id.optional() }).nullish(),
});

export const decodeChatPosting = decoderOf<Posting>('posting', postingRecord);
export const decodeChatOffers = decoderOf<ChatOffer[]>('offers', z.array(offer));
/** The created offer: its id opens it; an empty answer opens the offer screen without one. */
export const decodeCreatedOffer = decoderOf<{ id?: string | number } | null | undefined>(
  'offer',
  z.looseObject({ id: id.optional() }).nullish(),
);
