// The auction decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: analytics and the payment sheets read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeAuction,
  decodeAuctionBid,
  decodeAuctionGroups,
  decodeAuctionList,
  decodeAuctionStatusGroups,
  decodeAuctionSummary,
  decodeBidAnswer,
  decodeBidDraft,
  decodePostingToAuction,
  readNewBidPayload,
} from './auctionDecoders';

/**
 * The fixtures from here on are well-formed records shared by the tables. Rows derive broken
 * variants by spreading them, so a row differs from a good record in the one field it is about.
 */
const amount = { value: 120, humanized: 'SAR 120', formatted: 'SAR 120' };
const bid = {
  id: '2',
  userId: 9,
  maskedName: 'O***r',
  createdAt: '2026-05-01T11:00:00Z',
  biddingAmount: amount,
};
/**
 * Covers nested records as well: a bid inside the list, amounts, and a posting with its category.
 * `postingOfferId` is null on purpose, as null counts as a valid absence.
 */
const auction = {
  id: '7',
  status: 'live',
  currentScenario: 'live',
  expiresAt: '2026-05-02T00:00:00Z',
  currency: 'SAR',
  startingAmount: { value: 100, humanized: 'SAR 100' },
  currentBidAmount: amount,
  bidsCount: 2,
  biddersCount: 2,
  postingAuctionBids: [bid],
  allowedActions: ['pay'],
  postingOfferId: null,
  posting: { id: 5, title: 'Camera', category: { id: 1, name: 'Electronics' } },
};
const step = { biddingAmount: { value: 130, humanized: 'SAR 130' }, needRecharge: false };
const draft = {
  canBid: true,
  requiresLogin: false,
  steps: [step],
  enoughBalance: { description: 'ok' },
};

/**
 * A row's title, the answer given to the decoder, and whether it should be decoded or refused.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Returns a copy lacking `key`. The shared fixture is not changed, so later rows still start from
 * the complete record.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * A good answer must come back equal to what went in, which is stricter than not throwing: a
 * schema that stripped unknown fields would fail the "extra fields are kept" rows. A bad one must
 * throw BadData in particular, so a stray TypeError would not count as a refusal.
 */
function check(decode: (answer: unknown) => unknown, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') {
    expect(decode(answer)).toEqual(answer);
  } else {
    expect(() => decode(answer)).toThrow(BadData);
  }
}

// Only `id` is required, as text or number; the other fields may be missing or null but must have
// the right type when present. Nothing is coerced, so a count of '2' is refused, and a fault
// inside a nested bid refuses the whole auction.
describe('decodeAuction', () => {
  test.each<Row>([
    ['a good record', auction, 'ok'],
    [
      'extra fields are kept',
      { ...auction, lineItems: [{ name: 'Fee' }], webPayAllowed: true },
      'ok',
    ],
    ['only the id: every other field may be absent', { id: 7 }, 'ok'],
    [
      'nulls where the server has nothing',
      { id: '7', currentBidAmount: null, postingAuctionBids: null },
      'ok',
    ],
    ['without its id', without(auction, 'id'), 'bad'],
    ['a bid count as text', { ...auction, bidsCount: '2' }, 'bad'],
    ['an amount value as text', { ...auction, currentBidAmount: { value: '120' } }, 'bad'],
    ['a bid list that is not a list', { ...auction, postingAuctionBids: { 0: bid } }, 'bad'],
    ['a bid without its id', { ...auction, postingAuctionBids: [without(bid, 'id')] }, 'bad'],
    ['allowed actions that are not texts', { ...auction, allowedActions: [1] }, 'bad'],
    ['not an object at all', 'Internal Server Error', 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeAuction, answer, outcome));

  // Two faults at different depths show that all problems are collected, not just the first, and
  // that nested paths are joined with dots. The order follows the schema's fields, with
  // `bidsCount` declared before `posting`. The posting's missing id adds no third problem because
  // it is optional there.
  test('the error names the broken paths, not the values', () => {
    try {
      decodeAuction({ ...auction, bidsCount: '2', posting: { title: 5 } });
      // Reached if the decoder wrongly accepts the record. The catch below receives this plain
      // Error too, and its BadData check then fails, so the test cannot pass without a refusal.
      throw new Error('decoded');
    } catch (error) {
      expect(error).toBeInstanceOf(BadData);
      const { problems, message } = error as BadData;
      // Each entry is a path and an issue code; the offending '2' and 5 do not appear. The message
      // checked next is the general text for the user and carries no paths either.
      expect(problems).toEqual(['bidsCount: invalid_type', 'posting.title: invalid_type']);
      expect(message).toBe('Quorvel sent an answer the app could not read. Please try again.');
    }
  });
});

// Each row brings its own decoder, as these shapes need few cases apiece. Lists are all or
// nothing: `{ id: 8 }` passes because an id is enough, while `{ bidsCount: 1 }` has none and makes
// the whole list fail instead of being filtered out. A posting's price value may be a number or
// text, unlike an auction amount, whose value must be a number.
describe('decodeAuctionList, decodeAuctionGroups and decodeAuctionBid', () => {
  test.each<[string, (answer: unknown) => unknown, unknown, 'ok' | 'bad']>([
    ['a list of good records', decodeAuctionList, [auction, { id: 8 }], 'ok'],
    ['an empty list', decodeAuctionList, [], 'ok'],
    ['one bad record spoils the list', decodeAuctionList, [auction, { bidsCount: 1 }], 'bad'],
    ['a record in place of the list', decodeAuctionList, auction, 'bad'],
    [
      'groups with their categories',
      decodeAuctionGroups,
      [{ id: 1, category: { id: 4, name: 'Cars' } }],
      'ok',
    ],
    ['a group without its id', decodeAuctionGroups, [{ category: { id: 4 } }], 'bad'],
    [
      'a group whose category name is a number',
      decodeAuctionGroups,
      [{ id: 1, category: { name: 4 } }],
      'bad',
    ],
    [
      'a posting to auction, its price value a number or text',
      decodePostingToAuction,
      { id: 900, title: 'Camera', totalPriceDetail: { value: '150', formatted: 'SAR 150' } },
      'ok',
    ],
    [
      'a posting whose price is a list',
      decodePostingToAuction,
      { id: 900, totalPriceDetail: [150] },
      'bad',
    ],
    ['a good bid, with a field the app does not know', decodeAuctionBid, { ...bid, lot: 3 }, 'ok'],
    ['a bid without its id', decodeAuctionBid, without(bid, 'id'), 'bad'],
    ['a bid whose amount is a number', decodeAuctionBid, { ...bid, biddingAmount: 120 }, 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));
});

// Here `key` and `name` are both required texts, while the two colours may be null or absent. The
// null `backgroundColor` in the fixture exercises that in the good rows.
describe('decodeAuctionStatusGroups', () => {
  const group = { key: 'live', name: 'Live', foregroundColor: '#fff', backgroundColor: null };
  test.each<Row>([
    ['good groups', [group, { key: 'ended', name: 'Ended' }], 'ok'],
    ['extra fields are kept', [{ ...group, count: 3 }], 'ok'],
    ['no groups', [], 'ok'],
    ['a group without its key', [without(group, 'key')], 'bad'],
    ['a group whose name is a number', [{ ...group, name: 4 }], 'bad'],
    ['a colour that is not a text', [{ ...group, foregroundColor: 1 }], 'bad'],
    ['one group in place of the list', group, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeAuctionStatusGroups, answer, outcome));
});

// The summary is looser than the full auction: it needs no id, and its price may be text, so
// '1,250' passes here although `decodeAuction` would refuse a text value. The bids must form a
// list, but their contents are not checked.
describe('decodeAuctionSummary', () => {
  const summary = {
    status: 'live',
    expiresAt: '2026-05-02T00:00:00Z',
    currency: 'JOD',
    currentBidAmount: { value: 1250 },
    postingAuctionBids: [{ id: 1 }],
  };
  test.each<Row>([
    ['a good summary', summary, 'ok'],
    [
      'a price already formatted as text',
      { ...summary, currentBidAmount: { value: '1,250' } },
      'ok',
    ],
    ['extra fields are kept', { ...summary, bidsCount: 1, id: '31' }, 'ok'],
    ['nothing yet: every field may be absent', {}, 'ok'],
    ['a currency that is a number', { ...summary, currency: 962 }, 'bad'],
    ['bids that are not a list', { ...summary, postingAuctionBids: 1 }, 'bad'],
    ['a price that is a list', { ...summary, currentBidAmount: { value: [1] } }, 'bad'],
    ['a list in place of the auction', [summary], 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeAuctionSummary, answer, outcome));
});

// A step must have an amount with a numeric value, whereas amounts elsewhere may lack theirs. The
// draft's own fields are optional, so `{}` decodes. A list is refused because an array does not
// count as an object for the schema.
describe('decodeBidDraft', () => {
  test.each<Row>([
    ['a good draft', draft, 'ok'],
    [
      'extra fields are kept (analytics reads them)',
      { ...draft, nextBid: 140, auctionOwner: false },
      'ok',
    ],
    ['an empty draft: nothing to bid', {}, 'ok'],
    ['a step without its amount', { ...draft, steps: [without(step, 'biddingAmount')] }, 'bad'],
    ['a step amount as text', { ...draft, steps: [{ biddingAmount: { value: '130' } }] }, 'bad'],
    ['can-bid as text', { ...draft, canBid: 'yes' }, 'bad'],
    ['a list in place of the draft', [draft], 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeBidDraft, answer, outcome));
});

// The answer is a union of a list of problems and an object. An empty list satisfies the first
// form. A list with a faulty problem fails both, since an array cannot pass as the object, and
// null fits neither.
describe('decodeBidAnswer', () => {
  test.each<Row>([
    ['the bid taken', { id: 'b-1', status: 'accepted' }, 'ok'],
    ['the problems found', [{ title: 'Outbid', detail: 'A higher bid came first' }], 'ok'],
    ['an empty list of problems', [], 'ok'],
    ['a problem whose title is a number', [{ title: 5 }], 'bad'],
    ['no answer at all', null, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeBidAnswer, answer, outcome));
});

describe('readNewBidPayload (socket messages, camel-cased)', () => {
  // Socket amounts are keyed by locale, one level deeper than those in API answers, so a numeric
  // value is checked beneath 'en'.
  const en = { en: { value: 150, humanized: '150 SAR' } };
  const message = {
    id: 7,
    currentBidAmount: en,
    bidsCount: 3,
    biddersCount: 2,
    lastBid: { id: 3, userId: 9, allLocaleBiddingAmount: en },
  };
  // The last column tells whether the payload can be merged. A null `lastBid` is acceptable,
  // leaving the counters to update, but a last bid that is present must have its id.
  test.each<[string, unknown, boolean]>([
    ['a good message', message, true],
    ['extra members are kept (they update the auction)', { ...message, expiresAt: 'x' }, true],
    ['without a last bid: counters only', { ...message, lastBid: null }, true],
    ['without its auction id', without(message, 'id'), false],
    ['a bid count as text', { ...message, bidsCount: 'three' }, false],
    ['a last bid without its id', { ...message, lastBid: { allLocaleBiddingAmount: en } }, false],
    ['an amount value as text', { ...message, currentBidAmount: { en: { value: '150' } } }, false],
  ])('%s: merged %p', (_name, payload, good) => {
    // Unlike the decoders above, this reader reports a bad payload in its return value instead of
    // throwing. The result holds either `message` or `problems`, so testing for the key tells the
    // two apart and also narrows the type for the comparison below, which shows that extra members
    // survive.
    const read = readNewBidPayload(payload);
    expect('message' in read).toBe(good);
    if ('message' in read) expect(read.message).toEqual(payload);
  });
});
