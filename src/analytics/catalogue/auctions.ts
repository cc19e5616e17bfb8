// Events of auctions: viewing, bidding, starting, paying, accepting, ending and declining.
import { auction, auctionBid, type EventProperties } from '../eventProperties';
import { event, type UserSets } from './eventRow';

const auctioned = (user: UserSets, record: unknown) => ({ ...auction(record), ...user.id() });

// A bid's set comes first, so the auction's `id`, `type`, `status` and `startingAmount` and the
// signed-in user's `userId` replace the bid's keys of the same names.
const bid = (
  user: UserSets,
  record: unknown,
  draft: unknown,
  step: unknown,
  extra: EventProperties = {},
): EventProperties => ({
  ...auctionBid(draft, step),
  ...auction(record),
  ...extra,
  ...user.id(),
});

export const auctionEvents = {
  auctionViewed: event(auctioned, { pipeline: 'AUCTION_VIEWED', product: 'auction_viewed' }),
  auctionBid: event(bid, { pipeline: 'AUCTION_BID', product: 'auction_bid' }),
  auctionBidSent: event(bid, { pipeline: 'AUCTION_BID_SENT', product: 'auction_bid_sent' }),
  auctionBidCompleted: event(bid, {
    pipeline: 'AUCTION_BID_COMPLETED',
    product: 'auction_bid_completed',
  }),
  // Some screens start an auction without one: its keys then go out with no values.
  auctionStart: event(
    (user, record?: unknown, extra: EventProperties = {}) => ({
      ...auction(record),
      ...extra,
      ...user.id(),
    }),
    { pipeline: 'AUCTION_START', product: 'auction_start' },
  ),
  auctionPay: event(auctioned, { pipeline: 'AUCTION_PAY', product: 'auction_pay' }),
  auctionBidAccept: event(auctioned, {
    pipeline: 'AUCTION_BID_ACCEPT',
    product: 'auction_bid_accept',
  }),
  auctionEnd: event(auctioned, { pipeline: 'AUCTION_END', product: 'auction_end' }),
  auctionDecline: event(
    (user, properties: EventProperties = {}) => ({ ...properties, ...user.id() }),
    { pipeline: 'AUCTION_DECLINE', product: 'auction_decline' },
  ),
};
