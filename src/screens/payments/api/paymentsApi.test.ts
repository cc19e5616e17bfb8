// What the payments api hands on besides the decoding: the top-up's two calls in order, a
// promotion's pay answer without its card step refused, and pages asked for as the caller says.
import { ApiClient } from '../../../core/api/ApiClient';
import { BadData } from '../../../core/api/errors';
import {
  fetchGiftCards,
  fetchWithdrawMeta,
  payPromotion,
  rechargeWallet,
  requestDonation,
} from './paymentsApi';

/**
 * Makes `ApiClient.i` return just the given methods. A call to one that a test didn't list fails
 * as not being a function, so unexpected requests don't go unnoticed. The same object is returned
 * for checking the calls.
 */
function fakeClient(methods: Record<string, jest.Mock>) {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

// Puts the real `ApiClient.i` back, so one test's client can't serve the next.
afterEach(() => jest.restoreAllMocks());

describe('the payments api', () => {
  // The id 15 exists only in the answer to the first call, so seeing it in the second proves the
  // order. The amount stays a string: as a number, 150.10 would lose its last zero.
  test('a top-up is created for the amount, then paid with the selection', async () => {
    const api = fakeClient({
      rechargeWalletCreate: jest.fn().mockResolvedValue({ id: 15 }),
      rechargeWalletPay: jest.fn().mockResolvedValue({ payment3ds: { shouldRedirect: false } }),
    });
    const selection = { payment_handler: 'wallet' };
    await expect(rechargeWallet('150.10', selection)).resolves.toEqual({
      payment3ds: { shouldRedirect: false },
    });
    expect(api.rechargeWalletCreate).toHaveBeenCalledWith({ amount: '150.10' });
    expect(api.rechargeWalletPay).toHaveBeenCalledWith(15, selection);
  });

  // Paying needs the id from the first answer. Without it the top-up must stop with BadData before
  // any payment is sent.
  test('a top-up the server created without an id is never paid', async () => {
    const api = fakeClient({
      rechargeWalletCreate: jest.fn().mockResolvedValue({}),
      rechargeWalletPay: jest.fn(),
    });
    await expect(rechargeWallet('10', {})).rejects.toThrow(BadData);
    expect(api.rechargeWalletPay).not.toHaveBeenCalled();
  });

  // The answer can fall short at two levels: no promotionPosting at all, or one that has an id but
  // no payment3ds. Both must reject, so that a caller can't take an incomplete answer for a
  // finished payment.
  test.each([
    ['no purchase record', { id: 5 }],
    ['a purchase without its card step', { promotionPosting: { id: 11 } }],
  ])('a promotion pay answer with %s is a failure, never a success', async (_, answer) => {
    fakeClient({ pay: jest.fn().mockResolvedValue(answer) });
    await expect(payPromotion({})).rejects.toThrow();
  });

  // The caller gets the card step at the top level of the result, without having to look inside
  // promotionPosting.
  test('a promotion pay answer hands on its card step', async () => {
    const secure = { shouldRedirect: true, url: 'https://3ds' };
    fakeClient({ pay: jest.fn().mockResolvedValue({ promotionPosting: { payment3ds: secure } }) });
    await expect(payPromotion({})).resolves.toMatchObject({ payment3ds: secure });
  });

  // The number of arguments counts as well: without a filter the client must get two, not a third
  // that is undefined.
  test('gift cards are asked for with exactly the arguments given', async () => {
    const api = fakeClient({ getUserGifts: jest.fn().mockResolvedValue([]) });
    await fetchGiftCards(1, 20);
    expect(api.getUserGifts).toHaveBeenLastCalledWith(1, 20);
    await fetchGiftCards(1, 10, { 'filter[usage]': 'available' });
    expect(api.getUserGifts).toHaveBeenLastCalledWith(1, 10, { 'filter[usage]': 'available' });
  });

  // An empty answer resolves to undefined and doesn't throw. The screens compare canWithdraw with
  // true, so for them no rules means no withdrawing.
  test('withdrawal rules without content are none', async () => {
    fakeClient({ getWithdrawRequestsMeta: jest.fn().mockResolvedValue(undefined) });
    await expect(fetchWithdrawMeta()).resolves.toBeUndefined();
  });

  // The caller gives only the organisation and the details; the action name is added in front of
  // them.
  test('a donation request is created by its action before the organisation', async () => {
    const api = fakeClient({ donationActions: jest.fn().mockResolvedValue({ id: 'r1' }) });
    await expect(requestDonation(7, { lat: 1 })).resolves.toEqual({ id: 'r1' });
    expect(api.donationActions).toHaveBeenCalledWith('request_donate', 7, { lat: 1 });
  });
});
