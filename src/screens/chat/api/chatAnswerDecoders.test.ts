// The chat's answer decoders, one table each: a good record, a missing field, a wrong type, and
// the fields the app does not know (kept: the offer screens read them).
import { describe, expect, test } from '@jest/globals';

import { BadData } from '../../../core/api/errors';
import { decodeChatOffers, decodeChatPosting, decodeCreatedOffer } from './chatAnswerDecoders';

/**
 * The ids here mix text ('31') and numbers (5 and 2), so this one record exercises both forms.
 * offeredAmount is absent from the decoder's schema, which makes it the field that would vanish if
 * unknown keys were stripped.
 */
const offer = {
  id: '31',
  status: 'pending',
  role: 'buyer',
  allowedActions: ['cancel'],
  posting: { id: 5 },
  user: { id: 2 },
  offeredAmount: 'SAR 120',
};

// The type arguments keep each row a fixed tuple and its last entry the literal 'ok' or 'bad';
// plain inference would widen them and the callbacks below would lose their parameter types.
describe.each<[string, (answer: unknown) => unknown, [string, unknown, 'ok' | 'bad'][]]>([
  [
    'decodeChatOffers',
    decodeChatOffers,
    [
      [
        'the buyer offers, with fields the offer screens read',
        [offer, { id: 32, lineItems: [] }],
        'ok',
      ],
      ['no offer yet', [], 'ok'],
      ['an offer without its id', [{ ...offer, id: undefined }], 'bad'],
      ['actions that are not texts', [{ ...offer, allowedActions: [1] }], 'bad'],
      ['one offer in place of the list', offer, 'bad'],
    ],
  ],
  [
    'decodeChatPosting',
    decodeChatPosting,
    [
      ['the posting', { id: 5, title: 'Camera', offerMeta: { canBuyNow: true } }, 'ok'],
      ['a title that is a number', { id: 5, title: 5 }, 'bad'],
      ['a list in place of the posting', [{ id: 5 }], 'bad'],
    ],
  ],
  [
    'decodeCreatedOffer',
    decodeCreatedOffer,
    [
      ['the created offer', offer, 'ok'],
      ['an empty answer', null, 'ok'],
      ['a text in place of the offer', 'Created', 'bad'],
      ['an id that is an object', { id: { value: 31 } }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  test.each(rows)('%s', (_row, answer, outcome) => {
    // Comparing with the whole answer also proves that nothing was dropped or converted. The
    // failing call is wrapped in a function so that expect can catch what it throws.
    if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
    else expect(() => decode(answer)).toThrow(BadData);
  });
});
