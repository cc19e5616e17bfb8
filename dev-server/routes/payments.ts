// The payments family: the card processor's stand-in (`POST /card-processor/tokens`), each
// user's saved cards (`/api/v1/credit_cards`, saved from a processor token, never from a
// number), the wallet (`GET /api/v1/wallets/me`), wallet recharges (a draft priced here, then a
// recharge created and paid by its owner only) and the instalment provider's session. A card
// payment that needs 3-D Secure, the web payment page and the instalment page wait on dev-only
// pages (`/dev-payments/...`) that return to the app with `payment_result`; the wallet is
// credited once per recharge, and only when this backend saw it paid.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import qs from 'qs';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf, type UserState } from '../fixtures/accounts';
import {
  amountValue,
  balanceOf,
  brandOf,
  chargePayable,
  CHECKOUT_PUBLIC_KEY,
  consumeCardToken,
  findPaymentPage,
  findPayTarget,
  instalmentTargetOf,
  humanized,
  humanizedMinor,
  issueCardToken,
  MAX_CARDS_PER_USER,
  MAX_HOLDER_NAME_LENGTH,
  MAX_OPEN_RECORDS,
  openPaymentPage,
  passesLuhn,
  PAYMENT_PAGES_PATH,
  paymentsOf,
  readAmount,
  REFUSED_CARDS,
  settleRecharge,
  storeWalletKey,
  SUGGESTED_RECHARGES,
  TEST_CARDS,
  type PaymentPage,
  type Recharge,
  type RechargeDraft,
  type SavedCard,
} from '../fixtures/payments';
import { unitOf } from '../fixtures/checkout';
import { walletCurrencyOf } from '../fixtures/wallet';
import { document, JSON_API_TYPE, type Resource } from '../jsonapi';
import { remember } from '../limits';
import { nextId, type ServerState } from '../state';
import { registerScenario } from './scenarios';

export const CARD_TOKENS_PATH = '/card-processor/tokens';
export { PAYMENT_PAGES_PATH };

/**
 * Used when the user's main number, or its country, cannot be found in the state.
 */
const DEFAULT_CURRENCY = 'SAR';
/**
 * Kept as a runtime list because the page's POST handler checks the submitted value against it;
 * `as const` lets the type below be derived from the same three words.
 */
const PAYMENT_RESULTS = ['success', 'failed', 'cancelled'] as const;
type PaymentResult = (typeof PAYMENT_RESULTS)[number];

/**
 * Values stay `unknown`, so each field has to be narrowed or converted before use.
 */
type Body = Record<string, unknown>;

/**
 * Only the last four digits can be shown, because the card made from a token holds no full number.
 * The year is cut to two digits: month 12 and year 2099 give `12/99`.
 */
function cardResource(card: SavedCard): Resource {
  return {
    id: card.id,
    type: 'credit_card',
    attributes: {
      card_number: `•••• •••• •••• ${card.last4}`,
      name: card.name,
      expiry_date: `${card.expiryMonth}/${card.expiryYear.slice(-2)}`,
      brand: card.brand,
      cvv_required: card.cvvRequired,
    },
  };
}

/** Why the processor refuses a card, as its codes; none for a card it accepts. */
function refusalCodes(body: Body, now: Date): string[] {
  const codes: string[] = [];
  // A field of the wrong type is read as an empty string, so a number sent as JSON digits is
  // reported as missing, not as malformed.
  const number = typeof body.number === 'string' ? body.number : '';
  const month = typeof body.expiry_month === 'string' ? body.expiry_month : '';
  const year = typeof body.expiry_year === 'string' ? body.expiry_year : '';
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  // At most one code comes from the number. The table of refused cards is consulted last, so its
  // entries must have 12 to 19 digits and pass the Luhn check to have any effect.
  if (!number) codes.push('card_number_required');
  else if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) codes.push('card_number_invalid');
  else if (Object.hasOwn(REFUSED_CARDS, number)) codes.push(REFUSED_CARDS[number]);
  // A missing month and a missing year share one code, so an empty card does not report its expiry
  // twice.
  if (!month || !year) {
    codes.push('card_expiry_month_required');
  } else if (!/^(?:0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) {
    codes.push('card_expiry_month_invalid');
  } else {
    // Counting in months turns the comparison into one of plain numbers: 01/2020 gives 2020 * 12 +
    // 1 = 24241. `getMonth()` starts at 0, hence the + 1 on the other side. During January 2020
    // both sides are 24241, so a card stays good through its expiry month and is refused from
    // 24242 on.
    const expiry = Number(year) * 12 + Number(month);
    if (expiry < now.getFullYear() * 12 + now.getMonth() + 1) codes.push('card_expired');
  }
  if (!cvv) codes.push('cvv_required');
  else if (!/^\d{3,4}$/.test(cvv)) codes.push('cvv_invalid');
  // A test number can bring a code that a later check adds again, such as `card_expired` for the
  // expired test number sent with a past date. The set keeps the first of each, in order.
  return [...new Set(codes)];
}

/**
 * Replaces each special character by its numeric reference in a single pass, so `<` becomes
 * `&#60;` and the `&` this adds is not escaped again. Both quote characters are covered because
 * the result is also used inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The `Record` over the page kinds makes a new kind fail type checking until it gets a title here.
 */
const PAGE_TITLES: Record<PaymentPage['kind'], string> = {
  bank: 'Bank verification (3-D Secure)',
  'web-pay': 'Web payment',
  tabby: 'Pay with Tabby',
};

/**
 * Builds the whole page as a string. The form posts back to `action`, the address the page was
 * opened at, so the secret in the path travels with the answer.
 */
function paymentPageHtml(page: PaymentPage, action: string): string {
  const title = escapeHtml(PAGE_TITLES[page.kind]);
  const amount = escapeHtml(humanizedMinor(page.amountMinor, page.currency));
  // All three buttons share the name `result`, and a browser submits only the one pressed, so the
  // POST handler receives a single value. Values and labels are fixed texts from this file, so
  // they are not escaped.
  const button = (result: PaymentResult, label: string) =>
    `<button type="submit" name="result" value="${result}" data-testid="payment_page.${result}">${label}</button>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:420px;margin:40px auto;padding:0 16px}
button{display:block;width:100%;margin:8px 0;padding:12px;font:inherit;border-radius:8px}</style>
</head><body><h1>${title}</h1><p data-testid="payment_page.amount">${amount}</p>
<p>A page of the local backend: choose how this payment ends.</p>
<form method="post" action="${escapeHtml(action)}">
${button('success', 'Complete the payment')}${button('failed', 'Fail the payment')}${button('cancelled', 'Cancel')}
</form></body></html>`;
}

/**
 * Registers the app-facing routes. Apart from the card processor's endpoint, each runs the `auth`
 * pre-handler and then `withUser`, so its handler starts with a known user.
 */
export function paymentsRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  // Read afresh on every request: a scenario may reseed the whole state.
  const payments = () => paymentsOf(state);

  function signedInUser(request: FastifyRequest): UserState | undefined {
    // Gives undefined for a request without a device, for a device nobody is signed in on, and for
    // a user id the accounts no longer hold, as can happen after a reseed.
    const userId = request.device?.userId;
    return userId ? accountsOf(state).users.get(userId) : undefined;
  }

  /** Runs `handle` for the signed-in user; 401 without one. */
  function withUser<R extends FastifyRequest>(
    handle: (request: R, reply: FastifyReply, user: UserState) => unknown,
  ) {
    // `handle` is not called without a user, so handlers can use `user.id` without checking it.
    // They still have to compare it with the owner of any record they look up.
    return async (request: R, reply: FastifyReply) => {
      const user = signedInUser(request);
      if (!user) return reply.code(401).send({ error: 'not_signed_in' });
      return handle(request, reply, user);
    };
  }

  /** The wallet's currency: the one of the country of the user's main number. */
  function currencyOf(user: UserState): string {
    // For example, a main number of Jordan gives JOD.
    const countryId = accountsOf(state).mobiles.get(user.mobileId)?.countryId;
    return (
      state.countries.find((country) => country.id === countryId)?.currency ?? DEFAULT_CURRENCY
    );
  }

  // The kind in the path must be the one the page was opened with, because the page routes answer
  // 404 when the two differ.
  const pageUrl = (kind: PaymentPage['kind'], secret: string) =>
    `${app.publicOrigin()}${PAYMENT_PAGES_PATH}/${kind}/${secret}`;

  const sendJsonApi = (reply: FastifyReply, data: Resource | Resource[], code = 200) =>
    reply.code(code).type(JSON_API_TYPE).send(document(data));

  // The card processor's stand-in: the app's card form sends the card here, never to the API.
  app.post(CARD_TOKENS_PATH, async (request, reply) => {
    // The key is compared with the whole `Authorization` header, so it must come without a scheme
    // such as `Bearer`.
    if (request.headers.authorization !== CHECKOUT_PUBLIC_KEY) {
      return reply.code(401).send({ error_type: 'unauthorized', error_codes: [] });
    }
    const body = (request.body ?? {}) as Body;
    // The date comes from the backend's own clock, so expiry follows `state.now()` and not
    // directly the machine's time.
    const codes = refusalCodes(body, new Date(state.now()));
    if (codes.length) {
      return reply.code(422).send({
        request_id: `req_${nextId(state)}`,
        error_type: 'request_invalid',
        error_codes: codes,
      });
    }
    // The cast holds because `refusalCodes` returned nothing, which means the number is a string
    // of 12 to 19 digits; the expiry casts below rest on the same check.
    const number = body.number as string;
    // Test cards set their own brand, CVV rule and 3-D Secure need. Any other valid number gets
    // its brand from `brandOf`, requires a CVV and skips 3-D Secure.
    const known = Object.hasOwn(TEST_CARDS, number) ? TEST_CARDS[number] : undefined;
    // The full number and the CVV are left out here, so neither is stored with the token nor
    // reaches a saved card.
    const card = {
      last4: number.slice(-4),
      bin: number.slice(0, 6),
      brand: known?.brand ?? brandOf(number),
      expiryMonth: body.expiry_month as string,
      expiryYear: body.expiry_year as string,
      cvvRequired: known?.cvvRequired ?? true,
      threeDSecure: known?.threeDSecure ?? false,
    };
    return reply.code(201).send({
      type: 'card',
      token: issueCardToken(state, card),
      expiry_month: card.expiryMonth,
      expiry_year: card.expiryYear,
      scheme: card.brand === 'mastercard' ? 'Mastercard' : card.brand === 'visa' ? 'Visa' : '',
      last4: card.last4,
      bin: card.bin,
    });
  });

  // The cards of all users share one map keyed by card id, so the filter on `userId` is what keeps
  // each list private.
  app.get(
    '/api/v1/credit_cards',
    { preHandler: auth },
    withUser((_request, reply, user) =>
      sendJsonApi(
        reply,
        [...payments().cards.values()].filter((card) => card.userId === user.id).map(cardResource),
      ),
    ),
  );

  app.post(
    '/api/v1/credit_cards/checkout/tokenize',
    { preHandler: auth },
    withUser((request, reply, user) => {
      const body = (request.body ?? {}) as Body;
      const name = body.name ?? '';
      // A missing name counts as blank and is accepted. The length is measured before the name is
      // trimmed below, so surrounding spaces count towards the limit.
      if (typeof name !== 'string' || name.length > MAX_HOLDER_NAME_LENGTH) {
        return unprocessable(reply, { name: ['is invalid'] });
      }
      const owned = [...payments().cards.values()].filter((card) => card.userId === user.id);
      if (owned.length >= MAX_CARDS_PER_USER) {
        return unprocessable(reply, { base: [`You can keep at most ${MAX_CARDS_PER_USER} cards`] });
      }
      // Comes after the name and card-limit checks because a token works once: a request refused
      // by those checks leaves it unspent, and the user can retry with the same token.
      const card = consumeCardToken(state, body.token);
      if (!card) return unprocessable(reply, { token: ['is invalid or expired'] });
      // The new id, owner and name follow the spread, so they win over fields of the same name in
      // the token's card.
      const saved: SavedCard = { ...card, id: nextId(state), userId: user.id, name: name.trim() };
      payments().cards.set(saved.id, saved);
      return sendJsonApi(reply, cardResource(saved), 201);
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/api/v1/credit_cards/:id',
    { preHandler: auth },
    withUser((request: FastifyRequest<{ Params: { id: string } }>, reply, user) => {
      const card = payments().cards.get(request.params.id);
      // Another user's card is no card of this one's.
      if (!card || card.userId !== user.id) return notFound(reply);
      payments().cards.delete(card.id);
      return reply.code(200).send({});
    }),
  );

  app.get(
    '/api/v1/wallets/me',
    { preHandler: auth },
    withUser((request, reply, user) => {
      // In business mode the wallet shown is the active store's.
      const storeId = request.device?.businessProfileId;
      const cents = balanceOf(state, storeId ? storeWalletKey(storeId) : user.id);
      return sendJsonApi(reply, {
        id: user.id,
        type: 'wallet',
        attributes: {
          balance_detail: {
            value: amountValue(cents, currencyOf(user)),
            formatted: humanized(cents, currencyOf(user)),
          },
        },
      });
    }),
  );

  // Builds the full answer for a draft: the amount, the suggested amounts, the ways to pay and the
  // link to its web payment page. Amounts are kept in minor units and turned into text only here.
  function draftResource(draft: RechargeDraft, user: UserState): Resource {
    const balance = balanceOf(state, user.id);
    // The suggestions are written in major units, so they are multiplied by the currency's unit to
    // be comparable with `amountCents`.
    const suggested = SUGGESTED_RECHARGES.map((amount) => amount * unitOf(draft.currency));
    // The set drops the draft's amount when it equals a suggestion. The explicit comparison is
    // needed because the default sort compares as text and would put 10000 before 5000.
    const options = [...new Set([...suggested, draft.amountCents])].sort((a, b) => a - b);
    const total = {
      currency: draft.currency,
      value: amountValue(draft.amountCents, draft.currency),
    };
    return {
      id: draft.id,
      type: 'wallet_recharge_draft',
      attributes: {
        amount: {
          value: amountValue(draft.amountCents, draft.currency),
          humanized: humanized(draft.amountCents, draft.currency),
        },
        currency: draft.currency,
        options: options.map((cents) => ({
          value: amountValue(cents, draft.currency),
          humanized: humanized(cents, draft.currency),
        })),
        description: draft.postingAuctionId
          ? 'Your wallet must hold the auction deposit before you bid. Top it up by the amount below; the deposit stays in your wallet.'
          : 'Top up your wallet by the amount below; the balance pays your next purchases.',
        card_pay_allowed: true,
        apple_pay_allowed: true,
        web_pay_allowed: true,
        wallet_pay_allowed: false,
        can_pay_by_wallet: false,
        tabby_pay_allowed: true,
        web_payment_url: pageUrl('web-pay', draft.webPage),
        // A recharge is never paid from the wallet it fills: the option shows the balance only.
        payment_options: [
          {
            payment_type: 'wallet',
            data: {
              balance: { humanized: humanized(balance, draft.currency) },
              can_pay: false,
              can_partial_pay: false,
            },
          },
          {
            payment_type: 'apple-pay',
            data: {
              methodData: [
                {
                  supportedMethods: 'apple-pay',
                  data: {
                    merchantIdentifier: 'merchant.com.quorvel.local',
                    supportedNetworks: ['visa', 'mastercard', 'mada'],
                    countryCode: 'SA',
                    currencyCode: draft.currency,
                  },
                },
              ],
              details: { total: { label: 'Quorvel wallet recharge', amount: total } },
            },
          },
        ],
      },
    };
  }

  // Without a second argument the answer tells the app that no redirect is needed; only the 3-D
  // Secure branch of the pay route passes a page address.
  function rechargeResource(recharge: Recharge, payment3ds = { should_redirect: false, url: '' }) {
    return {
      id: recharge.id,
      type: 'wallet_recharge',
      attributes: {
        amount: {
          value: amountValue(recharge.amountCents, recharge.currency),
          humanized: humanized(recharge.amountCents, recharge.currency),
        },
        status: recharge.status,
        payment3ds,
      },
    };
  }

  app.post(
    '/api/v1/wallet_recharges/draft',
    { preHandler: auth },
    withUser((request, reply, user) => {
      const body = (request.body ?? {}) as Body;
      const currency = currencyOf(user);
      const amount = readAmount(body.amount, currency);
      // `readAmount` gives either an `error` text or the amount in minor units. Stopping here
      // means that a refused amount creates neither a payment page nor a draft.
      if ('error' in amount) return unprocessable(reply, { amount: [amount.error] });
      const auction = body.posting_auction_id;
      // Both undefined and null mean that no auction is involved. Otherwise the id may come as a
      // number or a string of 1 to 12 digits: 42 and '42' both pass and are stored as '42'.
      if (auction !== undefined && auction !== null && !/^\d{1,12}$/.test(String(auction))) {
        return unprocessable(reply, { posting_auction_id: ['is invalid'] });
      }
      // The id is taken first because the two records point at each other: the page needs the
      // draft's id, and the draft needs the secret that `openPaymentPage` returns.
      const id = nextId(state);
      const webPage = openPaymentPage(state, {
        kind: 'web-pay',
        userId: user.id,
        rechargeId: null,
        draftId: id,
        amountMinor: amount.cents,
        currency,
        done: false,
      });
      const draft: RechargeDraft = {
        id,
        userId: user.id,
        amountCents: amount.cents,
        currency,
        postingAuctionId: auction === undefined || auction === null ? null : String(auction),
        webPage,
        paidRechargeId: null,
      };
      remember(payments().drafts, id, draft, MAX_OPEN_RECORDS);
      return sendJsonApi(reply, draftResource(draft, user), 201);
    }),
  );

  app.post(
    '/api/v1/wallet_recharges',
    { preHandler: auth },
    withUser((request, reply, user) => {
      const currency = currencyOf(user);
      // The amount is read and checked again from this request; the recharge keeps no link to a
      // draft. It starts as pending and touches no balance until it is settled.
      const amount = readAmount(((request.body ?? {}) as Body).amount, currency);
      if ('error' in amount) return unprocessable(reply, { amount: [amount.error] });
      const recharge: Recharge = {
        id: nextId(state),
        userId: user.id,
        amountCents: amount.cents,
        currency,
        status: 'pending',
      };
      remember(payments().recharges, recharge.id, recharge, MAX_OPEN_RECORDS);
      return sendJsonApi(reply, rechargeResource(recharge), 201);
    }),
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/wallet_recharges/:id/pay',
    { preHandler: auth },
    withUser((request: FastifyRequest<{ Params: { id: string } }>, reply, user) => {
      const recharge = payments().recharges.get(request.params.id);
      // A missing recharge and another user's get the same 404, so the answer does not reveal
      // which ids exist.
      if (!recharge || recharge.userId !== user.id) return notFound(reply);
      if (recharge.status === 'paid') return unprocessable(reply, { base: ['is already paid'] });
      const body = (request.body ?? {}) as Body;
      if (body.charge_wallet_too === true) {
        return unprocessable(reply, { charge_wallet_too: ['is not allowed for a recharge'] });
      }
      switch (body.payment_handler) {
        case 'card_pay': {
          const card = payments().cards.get(String(body.card_id ?? ''));
          // The card needs its own owner check: owning the recharge does not give the right to pay
          // with someone else's card.
          if (!card || card.userId !== user.id)
            return unprocessable(reply, { card_id: ['is invalid'] });
          const cvv = body.card_cvv;
          // An empty CVV is told apart from a malformed one so that the form can show the fitting
          // message.
          if (card.cvvRequired && (cvv === undefined || cvv === null || cvv === '')) {
            return unprocessable(reply, { card_cvv: ["can't be blank"] });
          }
          // Applies to cards that need no CVV as well: if one is sent, it must be a string of 3 or
          // 4 digits, so '123' passes while '12' and the number 123 are refused.
          if (cvv !== undefined && (typeof cvv !== 'string' || !/^\d{3,4}$/.test(cvv))) {
            return unprocessable(reply, { card_cvv: ['is invalid'] });
          }
          // Nothing is settled on this path. The recharge stays pending, and its id travels with
          // the bank page, whose POST handler settles it when the user completes the payment.
          if (card.threeDSecure) {
            const secret = openPaymentPage(state, {
              kind: 'bank',
              userId: user.id,
              rechargeId: recharge.id,
              draftId: null,
              amountMinor: recharge.amountCents,
              currency: recharge.currency,
              done: false,
            });
            return sendJsonApi(
              reply,
              rechargeResource(recharge, { should_redirect: true, url: pageUrl('bank', secret) }),
            );
          }
          settleRecharge(state, recharge);
          return sendJsonApi(reply, rechargeResource(recharge));
        }
        case 'apple_pay': {
          const token = body.payment_data;
          // Only the shape is checked: `{}` is refused, while an object with at least one key
          // settles the recharge at once.
          if (!token || typeof token !== 'object' || Object.keys(token).length === 0) {
            return unprocessable(reply, { payment_data: ['is invalid'] });
          }
          settleRecharge(state, recharge);
          return sendJsonApi(reply, rechargeResource(recharge));
        }
        case 'wallet':
          return unprocessable(reply, { base: ['A recharge cannot be paid from the wallet'] });
        default:
          return unprocessable(reply, { payment_handler: ['is not included in the list'] });
      }
    }),
  );

  // The general pay call of the targets other families register (promotions, donations): only
  // their payer pays them, at the amount this backend set, and never twice.
  app.post(
    '/api/v1/pay',
    { preHandler: auth },
    withUser((request, reply, user) => {
      const body = (request.body ?? {}) as Body;
      // Type and id together name the target, since the records belong to different families.
      // Missing values become empty strings, so the lookup gets text in both fields.
      const ref = {
        type: String(body.payment_for_type ?? ''),
        id: String(body.payment_for_id ?? ''),
      };
      const target = findPayTarget(state, ref);
      if (!target || target.payerId !== user.id) return notFound(reply);
      if (target.isPaid()) return unprocessable(reply, { base: ['is already paid'] });
      // The amount and currency come from the target, not from the request body, so a client
      // cannot choose what it pays.
      const outcome = chargePayable(
        state,
        body,
        {
          payerId: user.id,
          payable: target.amountMinor,
          currency: target.currency,
          target: ref,
          namedGift: false,
        },
        app.publicOrigin(),
      );
      if ('errors' in outcome) return unprocessable(reply, outcome.errors);
      // Only an outcome that is already paid settles here. One that carries `payment3ds` sends the
      // user to a page first, and the target is settled when that page is completed.
      if ('paid' in outcome) target.settle();
      return reply.send(
        target.answer(
          'payment3ds' in outcome ? outcome.payment3ds : { should_redirect: false, url: '' },
        ),
      );
    }),
  );

  app.get<{ Querystring: { posting_offer_id?: string } }>(
    '/api/v1/tabby/create_session',
    { preHandler: auth },
    withUser(
      (request: FastifyRequest<{ Querystring: { posting_offer_id?: string } }>, reply, user) => {
        // The provider's session is asked for by the target's id, under this name whatever it is:
        // a recharge draft, or a record of a family that allows instalments.
        const id = String(request.query.posting_offer_id ?? '');
        const draft = payments().drafts.get(id);
        // Looked up only when no draft has this id. If the draft belongs to another user, `other`
        // stays null and the next line answers 404.
        const other = draft ? null : instalmentTargetOf(state, id, user.id);
        if ((!draft || draft.userId !== user.id) && !other) return notFound(reply);
        // After the check above, either the user's own draft or `other` exists, which is why
        // `other!` holds below. The page for a target carries its `ref` in place of a draft id,
        // and that decides how the page settles it.
        const secret = openPaymentPage(
          state,
          draft
            ? {
                kind: 'tabby',
                userId: user.id,
                rechargeId: null,
                draftId: draft.id,
                amountMinor: draft.amountCents,
                currency: draft.currency,
                done: false,
              }
            : {
                kind: 'tabby',
                userId: user.id,
                rechargeId: null,
                draftId: null,
                amountMinor: other!.target.amountMinor,
                currency: other!.target.currency,
                done: false,
                target: other!.ref,
              },
        );
        // Both products lead to the same page and secret, so ending one ends the other. The
        // addresses are sent even when a product is unavailable; the app has to go by
        // `is_available`.
        return reply.send({
          products: {
            installments: {
              web_url: pageUrl('tabby', secret),
              description: 'Split in 4 interest-free payments',
              is_available: payments().tabbyAvailable,
            },
            pay_later: {
              web_url: pageUrl('tabby', secret),
              description: 'Pay in 30 days',
              is_available: false,
            },
          },
        });
      },
    ),
  );
}

/**
 * Dev only: the pages a payment waits on (the bank's 3-D Secure step, the web payment page, the
 * instalment page). The browser opens them, so they take no dev tools' header; each ends once,
 * and sends the browser back to the app with `payment_result`.
 */
export function paymentPagesRoutes(app: FastifyInstance, state: ServerState) {
  // Forms arrive urlencoded; the sign-in family's parser reads them for the whole backend.
  app.register(async (pages) => {
    type PageParams = { Params: { kind: string; secret: string } };

    // Both GET and POST find their page here. A valid secret under the wrong kind counts as not
    // found, so a bank page cannot be opened as a web payment page.
    const openPage = (request: FastifyRequest<PageParams>) => {
      const page = findPaymentPage(state, request.params.secret);
      return page && page.kind === request.params.kind ? page : undefined;
    };

    pages.get<PageParams>(`${PAYMENT_PAGES_PATH}/:kind/:secret`, async (request, reply) => {
      const page = openPage(request);
      if (!page) return notFound(reply);
      if (page.done)
        return reply.code(410).type('text/html').send('<p>This payment has ended.</p>');
      // `no-store` keeps the browser from showing an old copy of the form: going back after the
      // payment asks the server again, which then answers 410.
      return reply
        .type('text/html')
        .header('cache-control', 'no-store')
        .send(paymentPageHtml(page, request.url));
    });

    pages.post<PageParams>(`${PAYMENT_PAGES_PATH}/:kind/:secret`, async (request, reply) => {
      const page = openPage(request);
      if (!page) return notFound(reply);
      if (page.done)
        return reply.code(410).type('text/html').send('<p>This payment has ended.</p>');
      const result = ((request.body ?? {}) as Body).result;
      // Checked before the page is marked as done, so an unknown value leaves it open for another
      // try.
      if (!PAYMENT_RESULTS.includes(result as PaymentResult)) {
        return reply.code(422).send({ errors: { result: ['is not included in the list'] } });
      }
      // Set for all three results and before any money moves: a failed or cancelled page is over
      // too, and a repeated form post stops at the 410 above. To try again, the user needs a new
      // page.
      page.done = true;
      const payments = paymentsOf(state);
      // The id the app gets back by default: the recharge, else the draft, else the target. A
      // failed or cancelled draft page therefore returns the draft's id, while a successful one
      // replaces it below with the recharge's id.
      let paidId = page.rechargeId ?? page.draftId ?? page.target?.id ?? '';
      if (result === 'success' && page.target) {
        const target = findPayTarget(state, page.target);
        // The page holds only a reference, so the target's current state is read now. It may have
        // been paid by other means while this page was open, and settling it again must be
        // avoided.
        if (target && !target.isPaid()) target.settle();
      } else if (result === 'success') {
        // A bank page has a `rechargeId` and finds its recharge here. A web or instalment page has
        // only a `draftId`, so `recharge` starts undefined and is created below, unless the draft
        // is already paid.
        let recharge = page.rechargeId ? payments.recharges.get(page.rechargeId) : undefined;
        const draft = page.draftId ? payments.drafts.get(page.draftId) : undefined;
        if (draft && draft.paidRechargeId) {
          // Another page of the draft paid it already.
          paidId = draft.paidRechargeId;
        } else if (!recharge && page.draftId) {
          // The web payment page and the instalment page pay the draft: it becomes a recharge.
          recharge = {
            id: nextId(state),
            userId: page.userId,
            amountCents: draft?.amountCents ?? page.amountMinor,
            currency: page.currency,
            status: 'pending',
          };
          remember(payments.recharges, recharge.id, recharge, MAX_OPEN_RECORDS);
          // This mark links the pages of one draft. With a draft of 60, the web page creates the
          // recharge and sets the mark; the instalment page then finds it, creates nothing, and
          // the wallet gains 60 once.
          if (draft) draft.paidRechargeId = recharge.id;
          paidId = recharge.id;
        }
        // `recharge` is still undefined when another page has paid the draft, so this visit
        // credits nothing.
        if (recharge) settleRecharge(state, recharge);
      }
      const query = qs.stringify({ payment_result: result, payment_id: paidId });
      // A 303 makes the browser follow with a GET, so the form is not posted again to the app's
      // address.
      return reply.code(303).header('location', `${app.publicOrigin()}/?${query}`).send();
    });
  });
}

/** The instalment provider offers no product: every session lists only unavailable ones. */
registerScenario('tabby-unavailable', (state) => {
  // The flag is read when a session is created, so sessions already handed out keep the
  // availability they were given.
  paymentsOf(state).tabbyAvailable = false;
});

/** Dev only: the wallet of the account of a number, as its owner's wallet screen would show it. */
export function paymentsDevRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Querystring: { number?: string } }>(
    '/__dev/payments/wallet',
    async (request, reply) => {
      const number = request.query.number;
      if (typeof number !== 'string' || !number) {
        return reply.code(422).send({ errors: { number: ['is required'] } });
      }
      // The number must match exactly, including the leading `+`. Entries without an owner are
      // passed over, since they have no wallet to show.
      const mobile = [...accountsOf(state).mobiles.values()].find(
        (entry) => entry.number === number && entry.userId !== null,
      );
      if (!mobile?.userId) return notFound(reply);
      // This is the personal wallet, stored under the user's id; a store's wallet has a key of its
      // own and is not counted here.
      const cents = balanceOf(state, mobile.userId);
      const recharges = [...paymentsOf(state).recharges.values()].filter(
        (recharge) => recharge.userId === mobile.userId,
      );
      // Pending recharges are left out of the count, so a payment still waiting on its bank page
      // changes neither figure.
      return {
        balance: amountValue(cents, walletCurrencyOf(state, mobile.userId)),
        paid_recharges: recharges.filter((recharge) => recharge.status === 'paid').length,
      };
    },
  );
}
