// The posting view's decoders, one table each: a good record, a missing field, a wrong type, and
// the fields the app does not know (kept: the cards, the analytics and the offer screens read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeBlacklistAnswer,
  decodeCreatedOffer,
  decodeIdsPage,
  decodeLeads,
  decodeOfferLeads,
  decodeOfferRows,
  decodePostingList,
  decodeReportTypes,
  decodeToggledPosting,
  decodeUpdatedPosting,
  decodeViews,
  postingAfterAction,
} from './postingViewDecoders';

/**
 * Feeds literal server answers to the decoders and checks what comes out. The large table pairs
 * each decoder with rows that go through check: a good answer must come back deep-equal to itself,
 * a bad one must throw BadData. Two smaller tables name the expected value instead, because there
 * an empty or odd body turns into null or undefined rather than passing through or throwing. Rows
 * share the posting constant and vary it by spreading, so a change made for one row never reaches
 * another.
 */
type Decode = (answer: unknown) => unknown;
/**
 * The label becomes the test's name, the second member is the raw answer, and the last picks the
 * branch in check.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Has to satisfy the posting decoders as it stands, because bad rows differ from it in one field:
 * { ...posting, title: 7 } must fail for its title and nothing else.
 */
const posting = {
  id: 42,
  title: 'Villa',
  like: false,
  totalPriceDetail: { formatted: 'SAR 150' },
  processedAssetUrls: [{ type: 'image', url: 'https://cdn.test/1.jpg' }],
  offerable: true,
};

function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  // Comparing with the input itself proves that extra fields survive: a decoder that stripped
  // processedAssetUrls would fail here.
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

// Only decoders that return a good answer unchanged fit this table; a case where the result
// differs from the input belongs in the tables below.
describe.each<[string, Decode, Row[]]>([
  [
    'decodeUpdatedPosting',
    decodeUpdatedPosting,
    [
      ['the posting after the change, its own fields kept', posting, 'ok'],
      ['a title that is a number', { ...posting, title: 7 }, 'bad'],
      ['a text in place of the posting', 'OK', 'bad'],
    ],
  ],
  [
    'decodePostingList',
    decodePostingList,
    [
      ['similar postings', [posting, { id: 43 }], 'ok'],
      ['one posting with a like as text spoils the list', [posting, { id: 43, like: 'no' }], 'bad'],
      ['a posting in place of the list', posting, 'bad'],
    ],
  ],
  [
    'decodeIdsPage',
    decodeIdsPage,
    [
      ['a page of ids', [{ id: '1' }, { id: 2 }], 'ok'],
      ['an entry without its id', [{ id: '1' }, {}], 'bad'],
      ['an id that is a flag', [{ id: true }], 'bad'],
    ],
  ],
  [
    'decodeLeads',
    decodeLeads,
    [
      ['the counts', { communications: 3, chats: 2, offers: 1, calls: 5 }, 'ok'],
      ['a count missing', { communications: 3 }, 'ok'],
      ['a count as text', { communications: '3' }, 'bad'],
    ],
  ],
  [
    'decodeOfferLeads',
    decodeOfferLeads,
    [
      ['the offers and their range', { all: 2, hightestAmount: { humanized: 'SAR 9' } }, 'ok'],
      ['no offers yet', { all: 0, hightestAmount: null, lowestAmount: null }, 'ok'],
      ['an amount that is text', { all: 2, lowestAmount: 'SAR 1' }, 'bad'],
    ],
  ],
  [
    'decodeViews',
    decodeViews,
    [
      ['views by day', [{ date: '03/12', count: 3, id: '42-0' }], 'ok'],
      ['a day without a count (drawn at 0)', [{ date: '03/12' }], 'ok'],
      ['a count as text', [{ date: '03/12', count: '3' }], 'bad'],
    ],
  ],
  [
    'decodeOfferRows',
    decodeOfferRows,
    [
      ['an offer row', [{ id: 9, createdAt: '2026-01-01', posting: { title: 'Villa' } }], 'ok'],
      ['a date that is a number', [{ id: 9, createdAt: 5 }], 'bad'],
    ],
  ],
  [
    'decodeReportTypes',
    decodeReportTypes,
    [
      ['a reason', [{ id: '1', key: 'spam', title: 'Spam' }], 'ok'],
      ['a reason without its key (it could not be sent back)', [{ id: '1', title: 'Spam' }], 'bad'],
      ['a title that is a number', [{ id: '1', key: 'spam', title: 1 }], 'bad'],
    ],
  ],
  [
    'decodeBlacklistAnswer',
    decodeBlacklistAnswer,
    [
      ['a verdict', { isBlocked: true }, 'ok'],
      ['a verdict as text', { isBlocked: 'yes' }, 'bad'],
    ],
  ],
  [
    'decodeCreatedOffer',
    decodeCreatedOffer,
    [
      ['the offer opened', { id: 7, status: 'new' }, 'ok'],
      ['an id that is a flag', { id: false }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  // Runs once per decoder, so every row becomes its own test and one failing row does not hide the
  // others.
  test.each(rows)('%s', (_row, answer, outcome) => check(decode, answer, outcome));
});

// For these inputs the result depends on the decoder: the update decoder turns null into
// undefined, while the like decoder turns undefined into null.
describe('answers that may hold no record', () => {
  test.each<[string, Decode, unknown, unknown]>([
    ['an empty update answer keeps what is shown', decodeUpdatedPosting, null, undefined],
    ['an empty like answer keeps the pressed state', decodeToggledPosting, undefined, null],
    ['an empty lookup is no verdict', decodeBlacklistAnswer, null, null],
    ['an empty Buy now answer has no offer to open', decodeCreatedOffer, null, null],
  ])('%s', (_name, decode, answer, expected) => {
    // At the top level toEqual tells null from undefined, so swapping the two empty results would
    // be noticed.
    expect(decode(answer)).toEqual(expected);
  });

  // An owner's change the server took is never reported as failed: an odd body is read as none,
  // and the ad detail reads the posting again.
  test.each<[string, unknown, unknown]>([
    ['the posting after it', posting, posting],
    ['a text body', 'OK', undefined],
    ['a posting with a wrong field', { ...posting, title: 1 }, undefined],
  ])('after an owner action, %s', (_name, answer, expected) => {
    // The text 'OK' gives undefined here, while decodeUpdatedPosting throws BadData on the same
    // text in the first table.
    expect(postingAfterAction(answer)).toEqual(expected);
  });
});
