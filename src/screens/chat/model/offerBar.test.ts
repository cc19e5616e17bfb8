/*
 * Pins down what the offer bar shows for a posting, the offers on it and the viewer's id, or null
 * when there is no bar. The cases fix an order of precedence: a signed-out viewer or an unloaded
 * posting gives nothing, then an existing offer wins, then ownership hides the bar, and buying now
 * comes before sending an offer.
 */
import { describe, expect, test } from '@jest/globals';

import type { Posting } from '../../../core/types/Posting';
import { offerBarLook } from './offerBar';

/**
 * The seller is user 7, and both ways of ordering are allowed, so the buy now case also shows that
 * it wins over sending an offer.
 */
const posting = (fields: Partial<Posting> = {}): Posting =>
  ({
    id: 42,
    user: { id: 7 },
    totalPrice: '1,250',
    offerMeta: { canBuyNow: true, canSendOffer: true },
    ...fields,
  }) as Posting;
const offers = [
  { id: 'o-1', offeredAmount: '900.5', statusTitle: 'Waiting for the seller' },
  { id: 'o-2', offeredAmount: '800', statusTitle: 'Rejected' },
];

describe('offerBarLook', () => {
  // Viewer 3 is a buyer, 7 the owner and null signed out. Amounts are texts and appear
  // unformatted: '900.5' becomes 'SAR 900.5'.
  test.each<[string, Posting | undefined, typeof offers | undefined, number | null, unknown]>([
    ['signed out: nothing, even with a loaded posting', posting(), offers, null, null],
    ['the posting not loaded yet: nothing', undefined, offers, 3, null],
    [
      'an offer: its amount after "SAR " as sent, its status and "View Order" (the first one)',
      posting(),
      offers,
      3,
      {
        title: 'SAR 900.5',
        subtitle: 'Waiting for the seller',
        button: 'View Order',
        action: 'view_offer',
      },
    ],
    [
      'the owner also sees an existing offer',
      posting(),
      offers,
      7,
      expect.objectContaining({ action: 'view_offer' }),
    ],
    ['the owner without an offer: nothing', posting(), [], 7, null],
    [
      'neither buy now nor offers allowed: nothing',
      posting({ offerMeta: { canBuyNow: false, canSendOffer: false } }),
      [],
      3,
      null,
    ],
    [
      'buy now: the total price after "SAR "',
      posting(),
      [],
      3,
      { title: 'SAR 1,250', subtitle: '', button: 'Buy Now', action: 'buy_now' },
    ],
    [
      'offers only: an invitation to order',
      posting({ offerMeta: { canBuyNow: false, canSendOffer: true } }),
      undefined,
      3,
      { title: 'Make an order', subtitle: '', button: 'Send Offer', action: 'send_offer' },
    ],
  ])('%s', (_name, shownPosting, shownOffers, userId, look) => {
    expect(offerBarLook(shownPosting, shownOffers, userId)).toEqual(look);
  });
});
