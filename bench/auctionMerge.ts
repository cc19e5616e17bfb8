// The live auction merge under a busy auction: 1,000 new-bid messages, each camel-cased and
// merged into an auction that starts with 200 bids (the result written back before the next, as
// the posting's panel does), against camel-casing the same messages alone, as the median ratio
// over several runs.

import { toCammelCase } from '../src/core/api/keyCase';
import { mergeNewBid, readNewBidMessage } from '../src/screens/auctions/model/auctionMerge';
import type { Auction } from '../src/screens/auctions/model/records';
import { median, timePerRun } from './timing';

const HELD_BIDS = 200;
const MESSAGES = 1_000;
const SAMPLES = 15;
/** Each sample repeats the work until it has run at least this long, so timer noise stays small. */
const SAMPLE_MS = 40;

const amount = (value: number) => ({
  value,
  humanized: `${value.toLocaleString('en-US')} SAR`,
  formatted: `${value.toLocaleString('en-US')} SAR`,
});
const bothLanguages = (value: number) => ({
  en: amount(value),
  ar: { value, humanized: `${value} ر.س`, formatted: `${value} ر.س` },
});

function heldAuction(): Auction {
  return {
    id: '70011',
    status: 'live',
    currentScenario: 'live',
    currency: 'SAR',
    bidsCount: HELD_BIDS,
    biddersCount: 40,
    currentBidAmount: amount(10_000 + HELD_BIDS * 50),
    postingAuctionBids: Array.from({ length: HELD_BIDS }, (_, n) => ({
      id: HELD_BIDS - n,
      userId: `u-${n % 40}`,
      maskedName: 'S***a',
      createdAt: '2026-12-27T10:00:00Z',
      biddingAmount: amount(10_000 + (HELD_BIDS - n) * 50),
    })),
  };
}

/** An event as the socket delivers it: snake_case keys under `payload`. */
function event(n: number) {
  const value = 10_000 + (HELD_BIDS + n + 1) * 50;
  return {
    channel: 'PostingAuction/70011',
    payload: {
      id: 70011,
      current_bid_amount: bothLanguages(value),
      bids_count: HELD_BIDS + n + 1,
      bidders_count: 40,
      last_bid: {
        id: HELD_BIDS + n + 1,
        user_id: `u-${n % 40}`,
        masked_name: 'O***r',
        created_at: '2026-12-27T11:00:00Z',
        all_locale_bidding_amount: bothLanguages(value),
      },
    },
  };
}

export function auctionMergeBench() {
  const events = Array.from({ length: MESSAGES }, (_, n) => event(n));
  const start = heldAuction();
  const camelCaseOnly = () => {
    for (const data of events) toCammelCase(data.payload);
  };
  let held: Auction = start;
  const merge = () => {
    held = start;
    for (const data of events) {
      const message = readNewBidMessage(data);
      const update = message && mergeNewBid(held, message, 'en');
      if (update) held = update.auction;
    }
  };
  for (let warm = 0; warm < 3; warm += 1) {
    timePerRun(camelCaseOnly, SAMPLE_MS);
    timePerRun(merge, SAMPLE_MS);
  }
  const caseTimes: number[] = [];
  const mergeTimes: number[] = [];
  const ratios: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const cased = timePerRun(camelCaseOnly, SAMPLE_MS);
    const merged = timePerRun(merge, SAMPLE_MS);
    caseTimes.push(cased);
    mergeTimes.push(merged);
    ratios.push(merged / cased);
  }
  const bids = held.postingAuctionBids?.length ?? 0;
  if (bids !== HELD_BIDS + MESSAGES) throw new Error(`the auction holds ${bids} bids`);
  console.log(
    `\nLive auction merge: ${MESSAGES.toLocaleString('en')} new-bid messages into an auction of ${HELD_BIDS} bids against camel-casing the messages alone`,
  );
  console.log(['camel-case ms', 'merge ms', 'ratio'].join('\t'));
  console.log(
    [
      median(caseTimes).toFixed(3),
      median(mergeTimes).toFixed(3),
      `${median(ratios).toFixed(2)}x`,
    ].join('\t'),
  );
}

if (require.main === module) auctionMergeBench();
