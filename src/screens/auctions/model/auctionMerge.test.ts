// The merges of live bids into held auctions, as tables of message sequences.
import type { Auction, AuctionNewBidMessage } from './records';
import { mergeCardUpdate, mergeNewBid, readNewBidMessage, sameAuctionId } from './auctionMerge';

/**
 * The number is the same in both languages and only the humanized text differs, so an assertion on
 * that text reveals which language a merge used.
 */
const amount = (value: number, lang: 'en' | 'ar') => ({
  value,
  humanized: lang === 'en' ? `${value} SAR` : `${value} ر.س`,
});

/** A new-bid event as the socket delivers it: snake_case keys under `payload`. */
const event = (auctionId: number | string, bidId: number, value: number, extra = {}) => ({
  channel: `PostingAuction/${auctionId}`,
  payload: {
    id: auctionId,
    current_bid_amount: { en: amount(value, 'en'), ar: amount(value, 'ar') },
    bids_count: bidId,
    bidders_count: 2,
    last_bid: {
      id: bidId,
      user_id: 'u-9',
      masked_name: 'S***a',
      created_at: '2026-12-27T10:00:00Z',
      all_locale_bidding_amount: { en: amount(value, 'en'), ar: amount(value, 'ar') },
    },
    ...extra,
  },
});

/**
 * A function, so each case starts from a fresh object. The id is text while most events carry a
 * number, which puts the id comparison to work throughout. The count of 1 agrees with the single
 * listed bid.
 */
const held = (): Auction => ({
  id: '7',
  status: 'live',
  currency: 'SAR',
  currentBidAmount: amount(100, 'en'),
  bidsCount: 1,
  biddersCount: 1,
  postingAuctionBids: [{ id: 1, userId: 'u-1', biddingAmount: amount(100, 'en') }],
});

/**
 * The language belongs to the step, not to the whole run, so one sequence can switch language
 * between two messages.
 */
type Step = { data: unknown; lang: 'en' | 'ar' };

/** Runs the events through the full merge, writing each result back as a screen does. */
function run(start: Auction | null, steps: Step[]) {
  let current = start;
  // Only merges that gave a result are recorded here, so an empty list means every message was
  // dropped.
  const calls: { bid: number | null | undefined; ids: unknown[] }[] = [];
  for (const { data, lang } of steps) {
    const message = readNewBidMessage(data);
    // Unreadable data gives null and skips the merge. A merge that returns null ends the same way:
    // the held auction stays untouched and nothing is recorded.
    const update = message && mergeNewBid(current, message, lang);
    if (!update) continue;
    // The next message must build on this result. Without the write-back, bid 3 would merge into
    // the starting auction and give the ids [3, 1] in place of [3, 2, 1].
    current = update.auction;
    calls.push({
      bid: update.currentBidAmount?.value,
      ids: (update.auction.postingAuctionBids ?? []).map((bid) => bid.id),
    });
  }
  return { current, calls };
}

describe('merging new bids into the held auction', () => {
  // In each row, `event` uses the bid id as the bid count too. `event('7', 1, 120)` therefore has
  // count 1, equal to the held count and not behind it, so the amount moves to 120 while the list
  // stays [1]. `event(7, 3, 90)` against a held count of 4 is behind and is dropped. In the
  // late-message row the third step adds no entry, which leaves 175 as the last amount.
  test.each<[string, Auction | null, Step[], { bid: number | null | undefined; ids: unknown[] }[]]>(
    [
      ['another auction changes nothing', held(), [{ data: event(8, 2, 150), lang: 'en' }], []],
      [
        'before the first fetch the message is ignored',
        null,
        [{ data: event(7, 2, 150), lang: 'en' }],
        [],
      ],
      [
        'the id 7 as a number matches the held "7"',
        held(),
        [{ data: event(7, 2, 150), lang: 'en' }],
        [{ bid: 150, ids: [2, 1] }],
      ],
      [
        'the leading bid listed already moves the amount but not the list',
        held(),
        [{ data: event('7', 1, 120), lang: 'en' }],
        [{ bid: 120, ids: [1] }],
      ],
      [
        'a late message of a bid listed below the leader changes nothing (175 stays)',
        held(),
        [
          { data: event(7, 2, 150), lang: 'en' },
          { data: event(7, 3, 175), lang: 'en' },
          { data: event(7, 2, 150), lang: 'en' },
        ],
        [
          { bid: 150, ids: [2, 1] },
          { bid: 175, ids: [3, 2, 1] },
        ],
      ],
      [
        'a message whose bid count is below the held one is behind and dropped',
        { ...held(), bidsCount: 4 },
        [{ data: event(7, 3, 90), lang: 'en' }],
        [],
      ],
      [
        'two in a row: the second builds on the first, newest first',
        held(),
        [
          { data: event(7, 2, 150), lang: 'en' },
          { data: event(7, 3, 175), lang: 'en' },
        ],
        [
          { bid: 150, ids: [2, 1] },
          { bid: 175, ids: [3, 2, 1] },
        ],
      ],
    ],
  )('%s', (_name, start, steps, expected) => {
    expect(run(start, steps).calls).toEqual(expected);
  });

  // Only the arriving bid and the leading amount take the new language. The earlier bid keeps the
  // text it was merged with, so one list can hold both "175 ر.س" and "150 SAR".
  test('each message takes the amounts of the language current at its arrival', () => {
    const { current } = run(held(), [
      { data: event(7, 2, 150), lang: 'en' },
      { data: event(7, 3, 175), lang: 'ar' },
    ]);
    expect(current?.currentBidAmount?.humanized).toBe('175 ر.س');
    const [newest, older] = current?.postingAuctionBids ?? [];
    expect(newest?.biddingAmount?.humanized).toBe('175 ر.س');
    expect(older?.biddingAmount?.humanized).toBe('150 SAR');
  });

  test('the last bid is camel-cased, takes its amount in place of the per-language one', () => {
    const message = readNewBidMessage(event(7, 2, 150))!;
    const update = mergeNewBid(held(), message, 'en')!;
    // `toEqual` compares the whole bid, so a leftover per-language amount, under either spelling
    // of its key, would fail here.
    expect(update.auction.postingAuctionBids?.[0]).toEqual({
      id: 2,
      userId: 'u-9',
      maskedName: 'S***a',
      createdAt: '2026-12-27T10:00:00Z',
      biddingAmount: amount(150, 'en'),
    });
  });

  test('the message’s other members replace the held fields; the rest is kept', () => {
    // The extra members are spread last in the payload, so 5 replaces the default `bidders_count`
    // of 2. `expires_at` is new to the held auction, and `status` and `currency` are absent from
    // the message, which covers adding, replacing and keeping.
    const message = readNewBidMessage(
      event(7, 2, 150, { bidders_count: 5, expires_at: '2026-12-28T00:00:00Z' }),
    )!;
    const { auction } = mergeNewBid(held(), message, 'en')!;
    // The id becomes the number 7, although the held one was the text "7": a full merge takes the
    // message's id as well.
    expect(auction).toMatchObject({
      id: 7,
      status: 'live',
      currency: 'SAR',
      bidsCount: 2,
      biddersCount: 5,
      expiresAt: '2026-12-28T00:00:00Z',
    });
    // The last bid ends up in the bid list and must not also stay on the auction as a field of its
    // own.
    expect(auction).not.toHaveProperty('lastBid');
  });

  test('a held auction without a bid list gets one holding the new bid', () => {
    // Destructuring removes the key altogether, so the merge meets an auction with no list, not
    // one with an empty list.
    const { postingAuctionBids: _bids, ...bare } = held();
    const update = mergeNewBid(bare, readNewBidMessage(event(7, 2, 150))!, 'en')!;
    expect(update.auction.postingAuctionBids?.map((bid) => bid.id)).toEqual([2]);
  });

  // Each row lacks one part that a full merge needs: the last bid, the leading amount in English,
  // or the last bid's amount in English. Arabic amounts are present in the latter two and must not
  // be used as a substitute.
  test.each([
    ['without a last bid', { last_bid: null }],
    ['without the language’s leading amount', { current_bid_amount: { ar: amount(150, 'ar') } }],
    [
      'without the language’s amount of the last bid',
      { last_bid: { id: 2, all_locale_bidding_amount: { ar: amount(150, 'ar') } } },
    ],
  ])('a message %s merges only its counters', (_name, extra) => {
    const message = readNewBidMessage(event(7, 2, 150, { ...extra, bidders_count: 4 }))!;
    const update = mergeNewBid(held(), message, 'en')!;
    // The expected auction keeps its id as the text "7", its amount of 100 and its one bid. Only
    // the two counts move, to 2 and 4.
    expect(update.auction).toEqual({ ...held(), bidsCount: 2, biddersCount: 4 });
    // The update still reports an amount, and it is the held one, not the message's 150.
    expect(update.currentBidAmount).toEqual(amount(100, 'en'));
  });

  // Covers non-objects, an array, an object without a payload, and payloads that are null or text.
  // All give null rather than throwing.
  test.each([null, undefined, 'text', 42, [], {}, { payload: null }, { payload: 'x' }])(
    'event data %p carries no message',
    (data) => {
      expect(readNewBidMessage(data)).toBeNull();
    },
  );
});

describe('merging into a card', () => {
  // A card carries no bid list, so these merges are checked by their figures alone.
  const card: Auction = { ...held(), postingAuctionBids: undefined };

  test('every merge starts from the card’s value: figures are those of the latest message', () => {
    const first = mergeCardUpdate(card, readNewBidMessage(event(7, 2, 150))!, 'en')!;
    // This starts from `card` again, not from `first`, and still reaches 175 and a count of 3. A
    // card therefore needs no write-back between messages.
    const second = mergeCardUpdate(card, readNewBidMessage(event(7, 3, 175))!, 'en')!;
    expect(first.auction).toMatchObject({ currentBidAmount: amount(150, 'en'), bidsCount: 2 });
    expect(second.auction).toMatchObject({ currentBidAmount: amount(175, 'en'), bidsCount: 3 });
    expect(second.auction).not.toHaveProperty('lastBid');
    expect(second.currentBidAmount).toEqual(amount(175, 'en'));
  });

  test.each([
    ['another auction', event(8, 2, 150), false],
    ['the same id written as text', event('7', 2, 150), true],
  ])('%s: merged %p', (_name, data, merged) => {
    // The cast drops null from the reader's return type; both events in the table have a payload,
    // so a message is there.
    const update = mergeCardUpdate(card, readNewBidMessage(data) as AuctionNewBidMessage, 'en');
    expect(update !== null).toBe(merged);
  });
});

describe('auction ids', () => {
  // A number and its text form count as the same id. Two nulls don't match, so an auction without
  // an id can't pick up a message that lacks one.
  test.each([
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    [null, null, false],
    [undefined, '7', false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameAuctionId(a, b)).toBe(same);
  });
});
