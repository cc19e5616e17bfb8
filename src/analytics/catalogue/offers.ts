// Events of purchase offers on a posting. The paid offer's purchase events fetch their record
// first and are sent by the facade itself.
import { offerAction } from '../eventProperties';
import { event, type UserSets } from './eventRow';

type Posting = unknown;

const offered = (user: UserSets, posting: Posting, offer: unknown) => ({
  ...offerAction(posting, offer),
  ...user.id(),
});

export const offerEvents = {
  offerSubmitted: event(offered, { pipeline: 'OFFER_SUBMITTED', product: 'post_offer_submitted' }),
  offerUpdated: event(offered, { pipeline: 'OFFER_UPDATED', product: 'post_offer_updated' }),
  offerAccepted: event(offered, { pipeline: 'OFFER_ACCEPTED', product: 'post_offer_accepted' }),
  offerRejected: event(offered, { pipeline: 'OFFER_REJECTED', product: 'post_offer_rejected' }),
  offerPaymentFailed: event(offered, { pipeline: 'PURCHASE_FAILED', product: 'purchase_failed' }),
};
