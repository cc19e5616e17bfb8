// The offer decoder's table: a good record, a missing id, a wrong type, and the fields the app
// does not know (kept: the payment panels and the raw attributes read them).
import { describe, expect, test } from '@jest/globals';

import { BadData } from '../../../core/api/errors';
import { decodeOffer, isOfferRecord } from './offerDecoders';

const offer = {
  id: '9',
  status: 'pending',
  role: 'seller',
  updatedAt: '2026-05-01T10:05:00Z',
  allowedActions: ['accept', 'reject'],
  allowedChatActions: [{ name: 'accept', version: 1 }],
  offeredAmount: '1,200',
  currency: 'SAR',
  posting: { id: 5, title: 'Camera' },
  rawAttributes: { status: 'pending' },
};

const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

describe('decodeOffer', () => {
  test.each<[string, unknown, boolean]>([
    ['a good record', offer, true],
    [
      'fields the app does not know are kept',
      { ...offer, lineItems: [{ name: 'Fee' }], vatAmount: 3 },
      true,
    ],
    ['only the id', { id: 9 }, true],
    ['nulls where the server has nothing', { id: '9', posting: null, allowedActions: null }, true],
    ['without its id', without(offer, 'id'), false],
    ['allowed actions as one text', { ...offer, allowedActions: 'accept' }, false],
    ['a chat action without its name', { ...offer, allowedChatActions: [{ version: 1 }] }, false],
    ['a status that is a number', { ...offer, status: 3 }, false],
    ['a posting that is a text', { ...offer, posting: 'Camera' }, false],
    ['not an object at all', '<html>Bad gateway</html>', false],
  ])('%s', (_name, answer, good) => {
    if (good) expect(decodeOffer(answer)).toEqual(answer);
    else expect(() => decodeOffer(answer)).toThrow(BadData);
    // The guard for answers handed back untyped agrees with the decoder.
    expect(isOfferRecord(answer)).toBe(good);
  });
});
