// Offer progress and field-requirement helpers shared by the offer, chat and posting screens,
// and the one rule for the text of a failed offer request.
import { i18n } from '../../localization';
import { HttpUnprocessableEntity } from '../api/errors';
import type { PostingOffer, PostingOfferProgressStep } from '../types/PostingOffer';

/** The fixed texts a failed offer request may fall back on. */
export type OfferFailureFallback = 'texts.offer_update_failed' | 'texts.operation_failed';

/**
 * The message of a failed offer request's "Failed" alert: the server's validation messages as
 * `messageStr()` gives them (each ending in a line break, left as they are), else the fixed text;
 * raw network or server texts never reach the user.
 */
export function offerFailureText(error: unknown, fallback: OfferFailureFallback): string {
  const message = error instanceof HttpUnprocessableEntity ? error.messageStr() : '';
  return message || i18n.t(fallback);
}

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
