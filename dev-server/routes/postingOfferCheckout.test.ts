// The local backend's checkout and shipment of an offer over real HTTP: gift cards applied and
// paid with, the totals it computes, the pay rules, the buyer's address and delivery option, the
// shipping companies, "ship" and the hand-over code.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { paymentsOf } from '../fixtures/payments';
import type { ServerState } from '../state';
import { devCall, rawRequest, refusal, signedUpAccount } from '../testing/clients';
import { catalogue } from './postings';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

type Gift = { id: string; usage: string; amountDetail: { humanized: string } };
type Offer = {
  id: string;
  status: string;
  allowedActions: string[];
  totalAmountPayable: string;
  coveredByGift: boolean;
  userQuorvelCard: { id: string } | null;
  lineItems: { label: string; amount: string }[];
  paymentMethods: { key: string }[];
  addressInfo: { id: string; phoneNumber: string } | null;
  deliveryOption: string | null;
  flags: Record<string, boolean>;
  logistic: { title: string } | null;
  airwayNumber: string | null;
  shipmentTrackingUrl: string | null;
};
type Option = { key: string; availableForOffer: boolean; availabilityMessage: string | null };

let app: FastifyInstance;
let state: ServerState;
let origin: string;
let buyer: ApiClient;
let seller: ApiClient;
let stranger: ApiClient;
let buyerId: string;
let postingId: number;
const BUYER = '+962790005511';
const SELLER = '+962790005522';

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: buyer, userId: buyerId } = await signedUpAccount(origin, BUYER));
  ({ api: seller } = await signedUpAccount(origin, SELLER));
  ({ api: stranger } = await signedUpAccount(origin, '+962790005533'));
  postingId = catalogue(state)[0].id;
  await devCall(origin, 'POST', '/__dev/posting_offers/posting_owner', {
    posting_id: postingId,
    number: SELLER,
  });
});

afterAll(() => app.close());

const act = (api: ApiClient, id: string, action: string, body: object = {}) =>
  api.actionPostingOffers(id, action, body) as unknown as Promise<Offer>;
const read = (api: ApiClient, id: string) => api.getPostingOffers(id) as unknown as Promise<Offer>;
const gifts = async (api: ApiClient, query: object = {}) =>
  (await api.getUserGifts(1, 10, query)) as unknown as Gift[];

let offerId: string;

async function acceptedOffer(amount = 100) {
  const created = (await buyer.createPostingOffers({ postingId, amount })) as unknown as Offer;
  await act(seller, created.id, 'accept');
  return created.id;
}

beforeEach(async () => {
  offerId = await acceptedOffer();
});

describe('gift cards', () => {
  test('the list holds every usage; the filter keeps the available ones', async () => {
    expect(new Set((await gifts(buyer)).map((gift) => gift.usage))).toEqual(
      new Set(['available', 'used', 'expired']),
    );
    const available = await gifts(buyer, { 'filter[usage]': 'available' });
    expect(available.length).toBeGreaterThan(0);
    expect(available.every((gift) => gift.usage === 'available')).toBe(true);
  });

  test('an applied card lowers the total the server computes; {} takes it off', async () => {
    const [small] = await gifts(buyer, { 'filter[usage]': 'available' });
    const applied = await act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: small.id });
    expect(applied.userQuorvelCard).toEqual({ id: small.id });
    expect(applied.totalAmountPayable).toBe('95');
    expect(applied.coveredByGift).toBe(false);
    expect(applied.lineItems.map((line) => line.label)).toContain('Gift card');
    const removed = await act(buyer, offerId, 'set_gift_card', {});
    expect(removed.userQuorvelCard).toBeNull();
    expect(removed.totalAmountPayable).toBe('100');
  });

  test.each([
    ['the seller', () => seller, 'available'],
    ['the buyer with a used card', () => buyer, 'used'],
    ['the buyer with an expired card', () => buyer, 'expired'],
  ])('%s is refused and nothing changes', async (_name, who, usage) => {
    const card = (await gifts(buyer)).find((gift) => gift.usage === usage)!;
    await expect(
      act(who(), offerId, 'set_gift_card', { user_quorvel_card_id: card.id }),
    ).rejects.toThrow();
    expect((await read(buyer, offerId)).userQuorvelCard).toBeNull();
  });

  test("someone else's card is refused", async () => {
    const [theirs] = await gifts(stranger, { 'filter[usage]': 'available' });
    expect(
      await refusal(act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: theirs.id })),
    ).toEqual({ userQuorvelCardId: expect.any(String) });
  });
});

describe('paying', () => {
  test('the card alone pays only when it covers the whole total', async () => {
    const available = await gifts(buyer, { 'filter[usage]': 'available' });
    const small = available.find((gift) => gift.amountDetail.humanized.startsWith('5 '))!;
    const big = available.find((gift) => gift.amountDetail.humanized.startsWith('500'))!;
    await act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: small.id });
    expect(await refusal(act(buyer, offerId, 'pay', { user_quorvel_card_id: small.id }))).toEqual({
      userQuorvelCardId: expect.any(String),
    });

    const covered = await act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: big.id });
    expect(covered.coveredByGift).toBe(true);
    const paid = await act(buyer, offerId, 'pay', { user_quorvel_card_id: big.id });
    expect(paid.status).toBe('paid');
    expect(paid.paymentMethods.map((method) => method.key)).toEqual(['quorvel_card']);
    // A paid offer takes no second payment, and the card is used.
    await expect(act(buyer, offerId, 'pay', { user_quorvel_card_id: big.id })).rejects.toThrow();
    expect((await gifts(buyer)).find((gift) => gift.id === big.id)?.usage).toBe('used');
  });

  test('a saved card of the buyer pays; another user’s card or the seller is refused', async () => {
    paymentsOf(state).cards.set('card-b', {
      id: 'card-b',
      userId: buyerId,
      name: 'Buyer',
      last4: '4242',
      bin: '424242',
      brand: 'visa',
      expiryMonth: '12',
      expiryYear: '2030',
      cvvRequired: false,
      threeDSecure: false,
    });
    paymentsOf(state).cards.set('card-x', {
      ...paymentsOf(state).cards.get('card-b')!,
      id: 'card-x',
      userId: 'someone-else',
    });
    const selection = { payment_handler: 'card_pay', payment_method: 'checkout' };
    await expect(
      act(seller, offerId, 'pay', { ...selection, card_id: 'card-b' }),
    ).rejects.toThrow();
    expect(await refusal(act(buyer, offerId, 'pay', { ...selection, card_id: 'card-x' }))).toEqual({
      cardId: expect.any(String),
    });
    expect((await act(buyer, offerId, 'pay', { ...selection, card_id: 'card-b' })).status).toBe(
      'paid',
    );
  });

  test('a 3-D Secure card pays only through the bank page’s success, and only once', async () => {
    paymentsOf(state).cards.set('card-3ds', {
      id: 'card-3ds',
      userId: buyerId,
      name: 'Buyer',
      last4: '3220',
      bin: '400000',
      brand: 'visa',
      expiryMonth: '12',
      expiryYear: '2030',
      cvvRequired: false,
      threeDSecure: true,
    });
    const [small] = await gifts(buyer, { 'filter[usage]': 'available' });
    await act(buyer, offerId, 'set_gift_card', { user_quorvel_card_id: small.id });
    const pay = () =>
      act(buyer, offerId, 'pay', {
        payment_handler: 'card_pay',
        payment_method: 'checkout',
        card_id: 'card-3ds',
        user_quorvel_card_id: small.id,
      }) as Promise<Offer & { payment3ds: { shouldRedirect: boolean; url: string } }>;
    const finish = (url: string, result: string) =>
      rawRequest(
        `${origin}${new URL(url).pathname}`,
        'POST',
        { 'content-type': 'application/x-www-form-urlencoded' },
        `result=${result}`,
      );

    const cancelled = await pay();
    expect(cancelled.status).toBe('accepted');
    expect(cancelled.payment3ds.shouldRedirect).toBe(true);
    await finish(cancelled.payment3ds.url, 'cancelled');
    expect((await read(buyer, offerId)).status).toBe('accepted');
    expect((await gifts(buyer)).find((gift) => gift.id === small.id)?.usage).toBe('available');

    const secure = await pay();
    const back = await finish(secure.payment3ds.url, 'success');
    expect(back.headers.location).toContain('payment_result=success');
    expect((await read(buyer, offerId)).status).toBe('paid');
    expect((await gifts(buyer)).find((gift) => gift.id === small.id)?.usage).toBe('used');
    expect((await finish(secure.payment3ds.url, 'success')).status).toBe(410);
  });
});

describe('the delivery address and option', () => {
  const options = async (id: string) =>
    (await buyer.getOfferDeliveryOptions(id)) as unknown as Option[];

  test('options follow the city of the buyer’s address; an unavailable one is refused', async () => {
    expect((await options(offerId)).find((entry) => entry.key === 'home_delivery')).toMatchObject({
      availableForOffer: false,
      availabilityMessage: expect.any(String),
    });
    expect(await refusal(buyer.setOfferDeliveryOption(offerId, 'home_delivery'))).toEqual({
      deliveryOption: expect.any(String),
    });

    const [home] = (await buyer.listUserAddresses()) as unknown as { id: string }[];
    const withAddress = (await buyer.setOfferAddress(offerId, home.id)) as unknown as Offer;
    expect(withAddress.addressInfo?.id).toBe(home.id);
    expect(withAddress.flags.setDeliveryOption).toBe(true);
    expect(
      (await options(offerId)).find((entry) => entry.key === 'home_delivery')?.availableForOffer,
    ).toBe(true);
    const chosen = (await buyer.setOfferDeliveryOption(
      offerId,
      'home_delivery',
    )) as unknown as Offer;
    expect(chosen.deliveryOption).toBe('home_delivery');
    expect(chosen.totalAmountPayable).toBe('103');
  });

  test('only an address of the buyer’s own is taken', async () => {
    const [theirs] = (await stranger.listUserAddresses()) as unknown as { id: string }[];
    expect(await refusal(buyer.setOfferAddress(offerId, theirs.id))).toEqual({
      addressId: expect.any(String),
    });
  });
});

describe('shipping and the hand-over', () => {
  async function paidOffer() {
    paymentsOf(state).cards.set('card-s', {
      id: 'card-s',
      userId: buyerId,
      name: 'Buyer',
      last4: '4242',
      bin: '424242',
      brand: 'visa',
      expiryMonth: '12',
      expiryYear: '2030',
      cvvRequired: false,
      threeDSecure: false,
    });
    await act(buyer, offerId, 'pay', {
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      card_id: 'card-s',
    });
    return offerId;
  }

  test('providers are listed by country and category', async () => {
    const all = (await seller.getLogisticProviderApi({ country_id: 1 })) as unknown as {
      id: string;
    }[];
    const narrowed = (await seller.getLogisticProviderApi({
      country_id: 2,
      category_id: 9,
    })) as unknown as {
      id: string;
    }[];
    expect(all.length).toBeGreaterThan(narrowed.length);
    expect(narrowed.length).toBeGreaterThan(0);
  });

  test('"ship" needs a listed provider and a number, kept exactly as typed', async () => {
    const id = await paidOffer();
    expect(
      await refusal(act(seller, id, 'ship', { logistic_id: '99', airway_number: 'A1' })),
    ).toEqual({
      logisticId: expect.any(String),
    });
    expect(
      await refusal(act(seller, id, 'ship', { logistic_id: '31', airway_number: '' })),
    ).toEqual({
      airwayNumber: expect.any(String),
    });
    const shipped = await act(seller, id, 'ship', { logistic_id: '31', airway_number: '  ' });
    expect(shipped).toMatchObject({ status: 'shipped', airwayNumber: '  ' });
    expect(shipped.logistic?.title).toBe('Swift Couriers');
    expect(shipped.shipmentTrackingUrl).toMatch(/^https:\/\//);
    expect((await read(buyer, id)).flags.showShippingInfo).toBe(true);
  });

  test('a wrong hand-over code is refused and changes nothing', async () => {
    const id = await paidOffer();
    const { body } = await devCall<{ code: string }>(
      origin,
      'GET',
      `/__dev/posting_offers/${id}/handover_code`,
    );
    expect(
      await refusal(act(seller, id, 'seller_handovers_buyer', { code: ` ${body.code}` })),
    ).toEqual({
      code: expect.any(String),
    });
    expect((await read(seller, id)).status).toBe('paid');
    expect((await act(seller, id, 'seller_handovers_buyer', { code: body.code })).status).toBe(
      'received',
    );
  });
});
