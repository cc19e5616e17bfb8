// The local backend's payments family over real HTTP: the processor stand-in, saved cards, the
// recharge draft, create and pay, the dev-only payment pages and the wallet they credit.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { CHECKOUT_PUBLIC_KEY, MAX_RECHARGE } from '../fixtures/payments';
import { devCall, rawRequest, refusal, signedUpAccount } from '../testing/clients';
import { CARD_TOKENS_PATH } from './payments';

// Jest hoists this call above the imports, so `buildApp` loads a static-file plugin that registers
// nothing. `__esModule` makes the default import resolve to the async no-op, not to the whole mock
// object.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let lina: ApiClient;
let omar: ApiClient;
/**
 * The Jordanian prefix matters: the wallet's currency follows the country of the user's main
 * number, which is why the drafts below are expected in JOD.
 */
const LINA = '+962790001122';

// Port 0 lets the system pick a free port, so the origin is known only after `listen`, and both
// sign-ups need it. The app and the two accounts are shared by all the tests below, so cards and
// balances carry over from one test to the next.
beforeAll(async () => {
  ({ app } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  ({ api: lina } = await signedUpAccount(origin, LINA));
  ({ api: omar } = await signedUpAccount(origin, '+962790003344'));
});

afterAll(() => app.close());

/**
 * One shape for both answers: a 201 carries `token` and `last4`, a 422 carries `error_codes`,
 * hence all three are optional.
 */
type CardAnswer = { token?: string; last4?: string; error_codes?: string[] };

/** The processor stand-in, called as the browser's card form calls it. */
async function processorToken(
  number: string,
  { expiry = ['12', '2099'], cvv = '123', key = CHECKOUT_PUBLIC_KEY } = {},
) {
  // The defaults describe a sound card (12/2099, CVV 123, the right key), so a test passes only
  // the field it wants to break and the refusal can be put down to that field.
  const answer = await rawRequest(
    `${origin}${CARD_TOKENS_PATH}`,
    'POST',
    { 'content-type': 'application/json', authorization: key },
    JSON.stringify({
      type: 'card',
      number,
      expiry_month: expiry[0],
      expiry_year: expiry[1],
      cvv,
    }),
  );
  return { status: answer.status, body: JSON.parse(answer.text) as CardAnswer };
}

/**
 * Follows the app's two steps: the number goes to the processor, and only the resulting token goes
 * to the API. It needs a number the processor accepts, since a refusal leaves `body.token`
 * undefined.
 */
async function savedCard(api: ApiClient, number: string, name = 'Lina Haddad') {
  const { body } = await processorToken(number);
  return (await api.tokenizeCreditCard({ token: body.token, name })) as { id: string };
}

/**
 * Reads Lina's balance from the dev route, apart from the payment answers under test. The number
 * must be encoded because a bare `+` in a query string decodes to a space and would match no
 * account.
 */
async function wallet() {
  const { body } = await devCall<{ balance: string; paid_recharges: number }>(
    origin,
    'GET',
    `/__dev/payments/wallet?number=${encodeURIComponent(LINA)}`,
  );
  return body;
}

/** Ends a payment page as the user would, by one of its buttons. */
async function finishPage(url: string, result: string) {
  // Only the path of the page's address is kept and put on the test's own origin. The raw answer
  // is returned so that tests can check the status and the `location` header.
  const path = new URL(url).pathname;
  return rawRequest(
    `${origin}${path}`,
    'POST',
    { 'content-type': 'application/x-www-form-urlencoded' },
    `result=${result}`,
  );
}

describe("the card processor's stand-in", () => {
  test.each([
    ['a declined test number', '4000000000000002', {}, ['card_number_invalid']],
    ['a wrong CVV test number', '4000000000000127', {}, ['cvv_invalid']],
    ['an expired test number', '4000000000000069', {}, ['card_expired']],
    ['a number failing the check digit', '4242424242424241', {}, ['card_number_invalid']],
    ['a date in the past', '4242424242424242', { expiry: ['01', '2020'] }, ['card_expired']],
    [
      'an empty card',
      '',
      { expiry: ['', ''], cvv: '' },
      ['card_number_required', 'card_expiry_month_required', 'cvv_required'],
    ],
  ])('refuses %s with its codes', async (_, number, change, codes) => {
    const { status, body } = await processorToken(number, change);
    expect(status).toBe(422);
    // `toEqual` also fixes the order of the codes: number, then expiry, then CVV. For the empty
    // card, the missing month and year together give a single code.
    expect(body.error_codes).toEqual(codes);
  });

  test('answers a sound card with a token and its last four digits, for its own key only', async () => {
    const good = await processorToken('5555555555554444');
    expect(good.status).toBe(201);
    expect(good.body).toMatchObject({ last4: '4444', token: expect.stringMatching(/^tok_/) });
    // The card is the same as the one just accepted, so the 401 can come only from the key.
    expect((await processorToken('5555555555554444', { key: 'pk_other' })).status).toBe(401);
  });
});

describe('saved cards', () => {
  test('a token becomes a card showing its last four digits, once', async () => {
    const { body } = await processorToken('4242424242424242');
    await lina.tokenizeCreditCard({ token: body.token, name: 'Lina Haddad' });
    const cards = (await lina.getCreditCards()) as {
      cardNumber: string;
      brand: string;
      cvvRequired: boolean;
    }[];
    // The list follows the order in which cards were saved, so the last entry is the one just
    // added, whatever cards came before it.
    expect(cards.at(-1)).toMatchObject({
      cardNumber: '•••• •••• •••• 4242',
      brand: 'visa',
      cvvRequired: true,
    });
    expect(JSON.stringify(cards)).not.toContain('4242424242424242');
    // The name is blank on purpose: a blank name is accepted, so what is refused here is the
    // second use of the token.
    expect(await refusal(lina.tokenizeCreditCard({ token: body.token, name: '' }))).toHaveProperty(
      'token',
    );
  });

  test("another user's card is not found; its owner deletes it", async () => {
    const card = await savedCard(lina, '5555555555554444');
    // The answer is 404, the same as for an id that does not exist. The next check proves that the
    // refused delete left the card in place.
    await expect(omar.deleteCreditCard(card.id)).rejects.toThrow('Http Call Failed 404');
    expect(((await lina.getCreditCards()) as { id: string }[]).map((entry) => entry.id)).toContain(
      card.id,
    );
    await lina.deleteCreditCard(card.id);
    expect(
      ((await lina.getCreditCards()) as { id: string }[]).map((entry) => entry.id),
    ).not.toContain(card.id);
    // Omar saves no card in this file, so an entry here would mean that the list leaks other
    // users' cards.
    expect(await omar.getCreditCards()).toEqual([]);
  });
});

describe('wallet recharges', () => {
  test.each([
    ['an empty amount', '', "can't be blank"],
    ['a word', 'ten', 'is not a number'],
    ['too little', '5', `must be between 10 and ${MAX_RECHARGE}`],
    ['too much', String(MAX_RECHARGE + 1), `must be between 10 and ${MAX_RECHARGE}`],
  ])('a draft for %s is refused', async (_, amount, message) => {
    // `toEqual` requires `amount` to be the only field refused. The last row of the table is just
    // one above the maximum, which tests the edge of the range.
    expect(await refusal(lina.rechargeWalletDraft({ amount, base_amount: '100' }))).toEqual({
      amount: message,
    });
  });

  test('a draft is priced by the server, Arabic-Indic digits included', async () => {
    const draft = (await lina.rechargeWalletDraft({
      amount: '١٥٠',
      base_amount: '150',
    })) as unknown as {
      id: string;
      amount: { value: string; humanized: string };
      options: { value: string }[];
      cardPayAllowed: boolean;
      canPayByWallet: boolean;
      rawAttributes: { payment_options: { payment_type: string; data: Record<string, unknown> }[] };
    };
    expect(draft.amount).toEqual({ value: '150', humanized: '150 JOD' });
    // The draft's own amount sits among the suggestions once, in numeric order.
    expect(draft.options.map((option) => option.value)).toEqual(['50', '100', '150', '200', '500']);
    expect(draft.cardPayAllowed).toBe(true);
    expect(draft.canPayByWallet).toBe(false);
    const walletOption = draft.rawAttributes.payment_options.find(
      (option) => option.payment_type === 'wallet',
    );
    expect(walletOption?.data).toMatchObject({ can_pay: false, can_partial_pay: false });
  });

  test("a recharge is paid by its owner only, and a card's required CVV must come", async () => {
    const card = await savedCard(lina, '4242424242424242');
    const recharge = (await lina.rechargeWalletCreate({ amount: '100' })) as { id: string };
    const pay = {
      payment_handler: 'card_pay',
      payment_method: 'checkout',
      card_id: card.id,
      charge_wallet_too: false,
    };
    // Omar sends a valid CVV and Lina's real card, yet gets 404: the recharge's owner is checked
    // before anything in the body.
    await expect(omar.rechargeWalletPay(recharge.id, { ...pay, card_cvv: '123' })).rejects.toThrow(
      'Http Call Failed 404',
    );
    // The refusal names `cardCvv` although the server's field is `card_cvv`. It also leaves the
    // recharge pending, which lets the same one be paid below.
    expect(await refusal(lina.rechargeWalletPay(recharge.id, pay))).toEqual({
      cardCvv: "can't be blank",
    });
    // Earlier recharges may already be in this shared wallet, so the test checks the difference,
    // not a fixed balance.
    const before = Number((await wallet()).balance);
    const answer = (await lina.rechargeWalletPay(recharge.id, { ...pay, card_cvv: '123' })) as {
      payment3ds: { shouldRedirect: boolean };
    };
    expect(answer.payment3ds.shouldRedirect).toBe(false);
    expect(Number((await wallet()).balance)).toBe(before + 100);
    expect(await refusal(lina.rechargeWalletPay(recharge.id, { ...pay, card_cvv: '123' }))).toEqual(
      {
        base: 'is already paid',
      },
    );
  });

  test('a 3-D Secure card waits on the bank page; the wallet is credited once, on success only', async () => {
    const card = await savedCard(lina, '4000000000003220');
    // Each call creates a new recharge, and so a new bank page: a page that was cancelled cannot
    // be completed later.
    const pay = async () => {
      const recharge = (await lina.rechargeWalletCreate({ amount: '40' })) as { id: string };
      return (await lina.rechargeWalletPay(recharge.id, {
        payment_handler: 'card_pay',
        payment_method: 'checkout',
        card_id: card.id,
        card_cvv: '321',
        charge_wallet_too: false,
      })) as { payment3ds: { shouldRedirect: boolean; url: string } };
    };
    const before = Number((await wallet()).balance);
    const cancelled = await pay();
    expect(cancelled.payment3ds.shouldRedirect).toBe(true);
    const back = await finishPage(cancelled.payment3ds.url, 'cancelled');
    expect(back.status).toBe(303);
    // `payment_id` is the recharge's id, made of digits only.
    expect(back.headers.location).toMatch(
      new RegExp(`^${origin}/\\?payment_result=cancelled&payment_id=\\d+$`),
    );
    expect(Number((await wallet()).balance)).toBe(before);

    const paid = await pay();
    expect((await finishPage(paid.payment3ds.url, 'success')).headers.location).toContain(
      'payment_result=success',
    );
    // The page has ended, so a second success gets 410 and the balance below grows by 40, not 80.
    expect((await finishPage(paid.payment3ds.url, 'success')).status).toBe(410);
    expect(Number((await wallet()).balance)).toBe(before + 40);
  });

  test('the web payment page pays its draft once, whichever of its pages is used', async () => {
    const draft = (await lina.rechargeWalletDraft({
      amount: '60',
      base_amount: '60',
    })) as unknown as {
      id: string;
      webPaymentUrl: string;
    };
    const session = (await lina.createTabbySession(draft.id)) as {
      products: Record<string, { webUrl: string; isAvailable: boolean }>;
    };
    // The values come in the order the server writes them: `installments` first, then `pay_later`,
    // which is unavailable in every session.
    expect(Object.values(session.products).map((product) => product.isAvailable)).toEqual([
      true,
      false,
    ]);
    const before = Number((await wallet()).balance);
    await finishPage(draft.webPaymentUrl, 'success');
    // The web page has already turned the draft into a paid recharge, so this second success
    // credits nothing: the wallet gains 60, not 120.
    await finishPage(session.products.installments.webUrl, 'success');
    expect(Number((await wallet()).balance)).toBe(before + 60);
  });

  test("another user's draft has no instalment session; the provider can offer nothing", async () => {
    const draft = (await lina.rechargeWalletDraft({ amount: '60' })) as { id: string };
    await expect(omar.createTabbySession(draft.id)).rejects.toThrow('Http Call Failed 404');
    // The scenario changes the shared state and this test does not change it back, so a test that
    // expects an available product has to run before this one.
    await devCall(origin, 'POST', '/__scenario/tabby-unavailable');
    const session = (await lina.createTabbySession(draft.id)) as {
      products: Record<string, { isAvailable: boolean }>;
    };
    expect(Object.values(session.products).some((product) => product.isAvailable)).toBe(false);
  });
});
