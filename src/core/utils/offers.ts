// Offer progress and field-requirement helpers shared by the offer, chat and posting screens.
import type { PostingOffer, PostingOfferProgressStep } from '../types/PostingOffer';

export const offerStatusMetaData = {
  offered: 'offered',
  accepted: 'accepted',
  failed: 'failed',
  paid: 'paid',
  shipped: 'shipped',
  received: 'received',
  rejected: 'rejected',
} as const;

export const fieldRequiredMetaData = {
  not_allowed: 'not_allowed',
  optional: 'optional',
  required: 'required',
} as const;

export function getOfferProgress(offer?: PostingOffer | null): PostingOfferProgressStep[] {
  return offer?.progress ?? [];
}

export function isRenderOfferTab(offer: PostingOffer | null | undefined, status: string): boolean {
  return !!offer && offer.status === status && (offer.progress?.length ?? 0) > 0;
}

export function isCompletedThisOfferTabIcon(
  progress: PostingOfferProgressStep[] | null | undefined,
  key: string,
): boolean {
  return progress?.find((step) => step.key === key)?.status === 'completed';
}

export function isThisFieldAvailable(requirement?: string | null): boolean {
  return (
    requirement === fieldRequiredMetaData.optional || requirement === fieldRequiredMetaData.required
  );
}
