/*
 * Checks which blocks of the offer screen are switched on for a given offer. The first group
 * reduces the result to the names of the blocks that depend on status and role, then compares that
 * set for each combination. The second group reads single fields that follow from the server's
 * flags, return data and allowed actions. Offers are built with only the fields a case needs, so
 * absent fields are exercised as well.
 */
import { describe, expect, test } from '@jest/globals';

import type { PostingOffer } from './records';
import { offerBlocks, type OfferBlocks } from './offerBlocks';

// The blocks that status and role choose, by name, in screen order.
const STATUS_BLOCKS: (keyof OfferBlocks)[] = [
  'offerCountNotice',
  'postingInfoWithoutTitle',
  'deliveryAddress',
  'sendOffer',
  'pendingOffer',
  'pendingOfferCancel',
  'sellerActions',
  'buyerRejected',
  'deliveryPaymentInfo',
  'howOfferWorks',
  'negotiating',
];

/**
 * Turns the result into a sorted list of names, so callers must sort their expectation too and the
 * order on screen is not tested. An offer passed in also counts as a known offer id, which keeps
 * "sendOffer" off for it.
 */
function shown(offer: PostingOffer | null, hasOfferMeta = false) {
  const blocks = offerBlocks({ offer, hasOfferId: !!offer, hasOfferMeta });
  // The cancel button counts only where the pending card shows.
  return STATUS_BLOCKS.filter(
    (name) => blocks[name] && (name !== 'pendingOfferCancel' || blocks.pendingOffer),
  ).sort();
}

/**
 * These three come from one and the same condition, so they appear together or not at all.
 */
const NEGOTIATION = ['postingInfoWithoutTitle', 'howOfferWorks', 'negotiating'];

describe('blocks by status and role', () => {
  // "accepted" splits by role: for the seller it still counts as negotiation, for the buyer it
  // only asks for the delivery address. Payment info has two ways in: a non-empty method list
  // outside the negotiation statuses and "accepted", or a seller on a paid status. So "shipped"
  // shows it to a seller only with a method listed.
  test.each([
    [
      'offered',
      'buyer',
      [],
      ['offerCountNotice', 'pendingOffer', 'pendingOfferCancel', ...NEGOTIATION],
    ],
    ['offered', 'seller', [], ['sellerActions', ...NEGOTIATION]],
    ['accepted', 'buyer', [], ['deliveryAddress']],
    ['accepted', 'seller', [], ['pendingOffer', ...NEGOTIATION]],
    ['rejected', 'buyer', [], ['buyerRejected', ...NEGOTIATION]],
    ['rejected', 'seller', [], ['sellerActions', ...NEGOTIATION]],
    ['blocked', 'buyer', [], ['pendingOffer', 'pendingOfferCancel', ...NEGOTIATION]],
    ['blocked', 'seller', [], ['pendingOffer', ...NEGOTIATION]],
    ['canceled', 'buyer', [], []],
    ['canceled', 'seller', [{ key: 'card' }], ['deliveryPaymentInfo']],
    ['expired', 'buyer', [{ key: 'card' }], ['deliveryPaymentInfo']],
    ['paid', 'buyer', [], []],
    ['paid', 'buyer', [{ key: 'wallet' }], ['deliveryPaymentInfo']],
    ['paid', 'seller', [], ['deliveryPaymentInfo']],
    ['returning_to_seller', 'seller', [], ['deliveryPaymentInfo']],
    ['shipped', 'seller', [], []],
    ['shipped', 'seller', [{ key: 'card' }], ['deliveryPaymentInfo']],
  ])('"%s" seen by the %s, paid with %j', (status, role, paymentMethods, blocks) => {
    expect(shown({ id: '1', status, role, paymentMethods })).toEqual([...blocks].sort());
  });

  test('no offer yet: the notice, the untitled posting, the guide, and the amount box with the meta', () => {
    // Without an offer there is no id either, so the amount box depends on the metadata alone.
    expect(shown(null, true)).toEqual(['offerCountNotice', 'sendOffer', ...NEGOTIATION].sort());
    expect(shown(null, false)).toEqual(['offerCountNotice', ...NEGOTIATION].sort());
  });
});

describe('blocks the server switches on', () => {
  test('a canceled offer shows its status block even without showStatusInfo', () => {
    expect(
      offerBlocks({ offer: { status: 'canceled' }, hasOfferId: true, hasOfferMeta: false })
        .statusImage,
    ).toBe(true);
    expect(
      offerBlocks({ offer: { status: 'paid' }, hasOfferId: true, hasOfferMeta: false }).statusImage,
    ).toBe(false);
  });

  test('inline slots follow the order of allowedActions', () => {
    const blocks = offerBlocks({
      offer: { status: 'paid', allowedActions: ['ship', 'support', 'pay', 'send_offer'] },
      hasOfferId: true,
      hasOfferMeta: false,
    });
    // The expected order is that of the server's list, not of the inline action table, which
    // starts with "pay". "support" has no inline panel and drops out.
    expect(blocks.inlineActions).toEqual(['ship', 'pay', 'send_offer']);
    expect(blocks.addShipmentInfo).toBe(true);
  });

  // The presence of the delivery order data is enough: an empty step list still turns tracking on,
  // a return product without that data does not.
  test.each([
    [{ flags: { showOrderSteps: true } }, true],
    [{ returnProduct: { id: 3, deliveryOrderData: { steps: [] } } }, true],
    [{ returnProduct: { id: 3 } }, false],
    [{}, false],
  ])('tracking for %j: %s', (fields, tracking) => {
    expect(
      offerBlocks({ offer: { status: 'paid', ...fields }, hasOfferId: true, hasOfferMeta: false })
        .tracking,
    ).toBe(tracking);
  });

  // In the first row the status panels carry all three actions, so no bar is drawn; "support" in
  // the second is enough to bring it back. A missing list counts as empty.
  test.each([
    [{ status: 'offered', allowedActions: ['accept', 'reject', 'cancel'] }, false],
    [{ status: 'offered', allowedActions: ['accept', 'reject', 'support'] }, true],
    [{ status: 'paid', allowedActions: [] }, false],
    [{ status: 'paid' }, false],
  ])('the offer bar for %j: %s', (offer, offerBar) => {
    expect(offerBlocks({ offer, hasOfferId: true, hasOfferMeta: false }).offerBar).toBe(offerBar);
  });
});
