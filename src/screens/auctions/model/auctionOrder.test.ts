// The order of an auction's states: a load or a message applies only when it is not behind.
import type { Auction, AuctionNewBidMessage } from './records';
import { isAuctionBehind, isMessageBehind } from './auctionOrder';

/**
 * Newest first, as the order rules expect: bid 3 leads at place 0, bid 2 sits at place 1 and bid 1
 * at place 2. The ids are text while the rows below mostly use numbers, so a match depends on
 * comparing ids by value.
 */
const held: Auction = {
  id: '7',
  bidsCount: 3,
  postingAuctionBids: [{ id: '3' }, { id: '2' }, { id: '1' }],
};

describe('a whole record against the held auction', () => {
  // Either test alone makes a record behind. Count 2 against 3 is enough without bids; without a
  // count, newest bid 2 is found at place 1, which is above 0. The leader itself (place 0) and an
  // unlisted bid (place -1) both apply.
  test.each<[string, Auction | null, Auction, boolean]>([
    ['nothing held yet: any record applies', null, { id: '7', bidsCount: 0 }, false],
    ['a lower bid count is behind', held, { id: '7', bidsCount: 2 }, true],
    ['the same bid count applies (a status change)', held, { id: '7', bidsCount: 3 }, false],
    ['a higher bid count applies', held, { id: '7', bidsCount: 4 }, false],
    [
      'its newest bid listed below the held leader is behind, whatever its count says',
      held,
      { id: '7', postingAuctionBids: [{ id: 2 }, { id: 1 }] },
      true,
    ],
    ['the same leader applies', held, { id: '7', postingAuctionBids: [{ id: 3 }] }, false],
    ['a leader not held yet applies', held, { id: '7', postingAuctionBids: [{ id: 4 }] }, false],
    ['no counts and no bids to compare: applies', held, { id: '7' }, false],
  ])('%s', (_name, start, candidate, isBehind) => {
    expect(isAuctionBehind(start, candidate)).toBe(isBehind);
  });
});

describe('a new-bid message against the held auction', () => {
  // Bid 1 without a count is still behind, through its place 2. The text count '1' skips the
  // numeric test, and with no last bid to look up the message applies.
  test.each<[string, AuctionNewBidMessage, boolean]>([
    ['a new bid', { id: 7, bidsCount: 4, lastBid: { id: 4 } }, false],
    ['the leader again', { id: 7, bidsCount: 3, lastBid: { id: 3 } }, false],
    ['an older bid, late', { id: 7, bidsCount: 2, lastBid: { id: 2 } }, true],
    ['an older bid without its count', { id: 7, lastBid: { id: 1 } }, true],
    ['a lower count without a last bid', { id: 7, bidsCount: 1, lastBid: null }, true],
    ['a count as text is not compared', { id: 7, bidsCount: '1' as never }, false],
  ])('%s: behind %p', (_name, message, isBehind) => {
    expect(isMessageBehind(held, message)).toBe(isBehind);
  });
});
