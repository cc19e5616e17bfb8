// The wallet family: the acting wallet's grouped transactions, the withdrawal meta (limits and
// the form, computed here from the balance and any pending request), the payout destinations and
// banks, withdrawal requests created, cancelled and sent on by their owner only, and the owner's
// invoices with their status groups and documents. Another owner's record answers 404. The acting
// wallet is the user's own, or in business mode the active store's.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireDevice } from '../auth';
import { notFound, unprocessable } from '../errors';
import { accountsOf, type UserState } from '../fixtures/accounts';
import { majorNumber, minorToHundredths, readAmount } from '../fixtures/checkout';
import { balanceOf, paymentsOf, storeWalletKey } from '../fixtures/payments';
import {
  addGroup,
  BANKS,
  DESTINATION_ICON,
  DESTINATION_ICON_PATH,
  DESTINATIONS,
  EMAIL_PATTERN,
  feeLines,
  fundWallet,
  IBAN_PATTERN,
  INVOICE_DOCUMENTS_PATH,
  INVOICE_STATUS_GROUPS,
  MAX_FIELD_LENGTH,
  MAX_WALLET_RECORDS,
  MOBILE_PATTERN,
  money,
  recordPush,
  walletOf,
  withdrawRefusal,
  withdrawRules,
  walletCurrencyOf,
  type InvoiceState,
  type TransactionGroupState,
  type WithdrawRequestState,
} from '../fixtures/wallet';
import { document, JSON_API_TYPE, pageMeta, readPage, type Resource } from '../jsonapi';
import { remember } from '../limits';
import { nextId, type ServerState } from '../state';

type Body = Record<string, unknown>;

/**
 * Serves both as the list of actions shown on a pending request and as the check on the action in
 * the path, so the two cannot drift apart. A new entry also needs its own branch in the action
 * route, whose `else` treats whatever is not "ready" as a cancel.
 */
const REQUEST_ACTIONS = ['cancel', 'ready'] as const;

/**
 * `cents` are minor units of `currency` and keep their sign, so a debit comes out negative both as
 * a number and as text. The record holds no currency of its own; the caller must pass the
 * account's.
 */
function transactionAttributes(
  transaction: TransactionGroupState['transactions'][number],
  currency: string,
) {
  return {
    transaction_type_name: transaction.typeName,
    comment: transaction.comment,
    created_at: transaction.createdAt,
    amount_detail: {
      value: majorNumber(transaction.cents, currency),
      formatted: money(transaction.cents, currency),
    },
  };
}

/**
 * The first transaction stands for the group, or null when the group is empty. Without
 * `withTransactions` the `transactions` key is left out entirely and not sent as an empty list, so
 * a list entry cannot be mistaken for a group with no transactions.
 */
function groupResource(
  group: TransactionGroupState,
  withTransactions: boolean,
  currency: string,
): Resource {
  const [headline] = group.transactions;
  return {
    id: group.id,
    type: 'grouped_transaction',
    attributes: {
      transaction_for: { title: group.title },
      transaction: headline ? transactionAttributes(headline, currency) : null,
      ...(withTransactions
        ? {
            transactions: group.transactions.map((entry) => transactionAttributes(entry, currency)),
          }
        : {}),
    },
  };
}

export function walletRoutes(app: FastifyInstance, state: ServerState) {
  const auth = requireDevice(state);
  const family = () => walletOf(state);

  /** The signed-in user, and the key of the wallet they act for (theirs, or the store's). */
  function withUser<R extends FastifyRequest>(
    handle: (request: R, reply: FastifyReply, user: UserState, owner: string) => unknown,
  ) {
    // Handlers get two identities that must not be swapped. `owner` is the wallet's key, for
    // balances and ownership checks; `user` is the person, for the name, the currency and the
    // pushes. They share an id only outside business mode. The device is read from the request, so
    // the `auth` step has to run first.
    return async (request: R, reply: FastifyReply) => {
      const userId = request.device?.userId;
      const user = userId ? accountsOf(state).users.get(userId) : undefined;
      if (!user) return reply.code(401).send({ error: 'not_signed_in' });
      const storeId = request.device?.businessProfileId;
      return handle(request, reply, user, storeId ? storeWalletKey(storeId) : user.id);
    };
  }

  const send = (reply: FastifyReply, data: Resource | Resource[], meta?: Record<string, unknown>) =>
    reply.type(JSON_API_TYPE).send(document(data, [], meta));

  // The wallet balance is read when the answer is built, so it shows the state after a debit and
  // not the one at creation. `request.fields` is spread after the two beneficiary defaults and
  // overrides them; the defaults remain only for a destination that lacks those fields. Titles
  // come from the keys: `beneficiary_id` becomes "Beneficiary id".
  function requestResource(request: WithdrawRequestState, currency: string): Resource {
    const destination = DESTINATIONS.find((entry) => entry.key === request.destination);
    const bank = BANKS.find((entry) => entry.id === request.bankId) ?? null;
    const fieldNames = destination?.fields ?? [];
    return {
      id: request.id,
      type: 'withdraw_request',
      attributes: {
        status: request.status,
        amount_detail: {
          humanized: money(request.amountCents, currency),
          formatted: money(request.amountCents, currency),
        },
        beneficiary_name: request.fields.beneficiary_name ?? '',
        beneficiary_id: request.fields.beneficiary_id ?? '',
        created_at: request.createdAt,
        transaction_number: request.transactionNumber,
        destination: request.destination,
        destination_detail: { name: destination?.name ?? request.destination },
        bank: bank ? { name: bank.name } : null,
        ...request.fields,
        destination_fields: fieldNames.map((name) => ({
          key: name,
          title: name.replace(/_/g, ' ').replace(/^./, (c) => c.toUpperCase()),
          value: request.fields[name] ?? '',
        })),
        wallet: {
          balance_detail: { formatted: money(balanceOf(state, request.ownerId), currency) },
        },
        line_items: feeLines(request.amountCents, currency),
        allowed_actions: request.status === 'initiated' ? [...REQUEST_ACTIONS] : [],
      },
    };
  }

  // Gives undefined both for an unknown id and for another owner's request, so callers answer the
  // two cases alike. Reading and acting both go through here.
  const ownRequest = (owner: string, id: string) => {
    const request = family().requests.get(id);
    return request && request.ownerId === owner ? request : undefined;
  };

  app.get(
    '/api/v1/wallets/me/grouped_transactions/initial',
    { preHandler: auth },
    withUser((_request, reply, user, owner) => {
      // A map iterates in insertion order, so reversing puts the newest first. `filter` has
      // already made a new array, and the in-place reverse leaves the stored order alone.
      const groups = [...family().groups.values()].filter((group) => group.ownerId === owner);
      const currency = walletCurrencyOf(state, user.id);
      return send(
        reply,
        groups.reverse().map((group) => groupResource(group, false, currency)),
      );
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/wallets/me/grouped_transactions/:id',
    { preHandler: auth },
    withUser<FastifyRequest<{ Params: { id: string } }>>((request, reply, user, owner) => {
      const group = family().groups.get(request.params.id);
      if (!group || group.ownerId !== owner) return notFound(reply);
      return send(reply, groupResource(group, true, walletCurrencyOf(state, user.id)));
    }),
  );

  app.get(
    '/api/v1/withdraw_requests/meta',
    { preHandler: auth },
    withUser((_request, reply, user, owner) => {
      const currency = walletCurrencyOf(state, user.id);
      // The same check guards the creation route, so the form is offered under the same conditions
      // as a request is accepted.
      const refusal = withdrawRefusal(state, owner, currency);
      // The minimum is rounded up and the maximum down, so a converted limit never lies outside
      // the real one. For a currency in thousandths, a balance of 12_345 becomes 1_234 hundredths;
      // rounding it up would offer more than the wallet holds.
      const limits = withdrawRules(currency);
      // The app reads these limits in hundredths, whatever the currency's digits.
      return reply.send({
        data: {
          can_withdraw: refusal === null,
          withdraw_error: refusal ?? '',
          minimum_cents: minorToHundredths(limits.min, currency, Math.ceil),
          maximum_cents: minorToHundredths(
            Math.min(limits.max, balanceOf(state, owner)),
            currency,
            Math.floor,
          ),
          all_destinations: DESTINATIONS.map(({ key, name }) => ({ key, name })),
          destination_fields: Object.fromEntries(
            DESTINATIONS.map((entry) => [entry.key, entry.fields]),
          ),
          field_settings: {
            // The account holder's own name, which the payout must carry.
            beneficiary_name: { value: user.fullName, input: 'disabled' },
          },
        },
      });
    }),
  );

  app.get(
    '/api/v1/withdraw_requests/destinations',
    { preHandler: auth },
    withUser((_request, reply) =>
      send(
        reply,
        DESTINATIONS.map((entry) => ({
          id: entry.key,
          type: 'withdraw_destination',
          attributes: {
            icon_url: `${app.publicOrigin()}${DESTINATION_ICON_PATH}/${entry.key}.svg`,
            heading: entry.heading,
            points: entry.points,
          },
        })),
      ),
    ),
  );

  // The name in the path is ignored: every destination gets the same drawing. No sign-in is needed
  // for it, unlike for the list that links here.
  app.get(`${DESTINATION_ICON_PATH}/:name`, async (_request, reply) =>
    reply.type('image/svg+xml').send(DESTINATION_ICON),
  );

  app.get('/api/v1/lookups/banks', { preHandler: auth }, async (_request, reply) =>
    send(
      reply,
      BANKS.map((bank) => ({ id: bank.id, type: 'bank', attributes: { name: bank.name } })),
    ),
  );

  app.get(
    '/api/v1/withdraw_requests',
    { preHandler: auth },
    withUser((request, reply, user, owner) => {
      const currency = walletCurrencyOf(state, user.id);
      // A status that is not text is ignored and the list stays unfiltered; a text that matches no
      // status gives an empty list.
      const status = (request.query as { filters?: { status?: unknown } }).filters?.status;
      const { number, size } = readPage(request.query);
      const own = [...family().requests.values()]
        .filter((entry) => entry.ownerId === owner)
        .filter((entry) => typeof status !== 'string' || entry.status === status)
        .reverse();
      // Pages count from 1: page 2 of size 20 takes entries 20 to 39. The total in the meta is the
      // filtered count, taken before the slice.
      const page = own.slice((number - 1) * size, number * size);
      return send(
        reply,
        page.map((entry) => requestResource(entry, currency)),
        pageMeta(own.length, number, size),
      );
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/withdraw_requests/:id',
    { preHandler: auth },
    withUser<FastifyRequest<{ Params: { id: string } }>>((request, reply, user, owner) => {
      const found = ownRequest(owner, request.params.id);
      return found
        ? send(reply, requestResource(found, walletCurrencyOf(state, user.id)))
        : notFound(reply);
    }),
  );

  app.post(
    '/api/v1/withdraw_requests',
    { preHandler: auth },
    withUser((request, reply, user, owner) => {
      const currency = walletCurrencyOf(state, user.id);
      // The gate comes before the body is looked at, so a wallet that may not withdraw gets one
      // `base` error and no field errors.
      const refusal = withdrawRefusal(state, owner, currency);
      if (refusal) return unprocessable(reply, { base: [refusal] });
      const body = (request.body ?? {}) as Body;
      // Errors are gathered over the whole body and answered together, so the form can mark every
      // bad field at once.
      const errors: Record<string, string[]> = {};
      const balance = balanceOf(state, owner);
      const limits = withdrawRules(currency);
      // Zero is only a placeholder. It stays when the amount cannot be read, but then an error is
      // set and the request is never built from it.
      let amountCents = 0;
      // The amount is sent as text; a number or too many digits for the currency is refused.
      const reading =
        typeof body.amount === 'string'
          ? readAmount(body.amount, currency)
          : { error: 'is not a number' };
      if ('error' in reading) errors.amount = [reading.error];
      else {
        amountCents = reading.minor;
        // The upper bound is the lower of the rule's maximum and the balance, and both ends are
        // allowed: with 500 SAR and a higher rule, 500 passes and 600 is refused.
        const max = Math.min(limits.max, balance);
        if (amountCents < limits.min || amountCents > max) {
          errors.amount = [
            `must be between ${money(limits.min, currency)} and ${money(max, currency)}`,
          ];
        }
      }
      const destination = DESTINATIONS.find((entry) => entry.key === body.destination);
      if (!destination) errors.destination = ['is not included in the list'];
      // Made text so that a bank id sent as the number 2 matches the listed "2". A missing one
      // stays null and does not turn into the text "undefined".
      const bankId =
        body.bank_id === undefined || body.bank_id === null ? null : String(body.bank_id);
      // An unknown bank gets the same message as a missing one. Other destinations skip this
      // check, and their bank id is dropped when the request is built.
      if (destination?.key === 'bank_account' && !BANKS.some((bank) => bank.id === bankId)) {
        errors.bank_id = ["can't be blank"];
      }
      const fields: Record<string, string> = {};
      // Only the fields of the chosen destination are read, so extra keys in the body never reach
      // the record, and an unknown destination adds no field errors to its own. The beneficiary's
      // name comes from the account and whatever was typed is ignored.
      for (const name of destination?.fields ?? []) {
        const value = name === 'beneficiary_name' ? user.fullName : body[name];
        // Text is trimmed before it is checked and stored, so a value of spaces counts as blank
        // and the patterns never see outer whitespace. Anything that is not text counts as blank
        // too.
        const text = typeof value === 'string' ? value.trim() : '';
        if (!text) errors[name] = ["can't be blank"];
        else if (text.length > MAX_FIELD_LENGTH) errors[name] = ['is too long'];
        else if (name === 'iban' && !IBAN_PATTERN.test(text))
          errors[name] = ['is not a valid IBAN'];
        else if (name === 'beneficiary_email' && !EMAIL_PATTERN.test(text))
          errors[name] = ['is invalid'];
        else if (name === 'beneficiary_mobile_number' && !MOBILE_PATTERN.test(text)) {
          errors[name] = ['is invalid'];
        }
        fields[name] = text;
      }
      // Nothing has been stored up to here, so a refusal leaves no trace. Past this line the
      // destination is known to exist, which the `destination!` uses below rely on.
      if (Object.keys(errors).length) return unprocessable(reply, errors);
      const id = nextId(state);
      // The amount is recorded but not debited; the money leaves the wallet only at "ready". The
      // transaction number pads the id to six digits, so id 42 gives WR-000042, and a longer id is
      // kept whole.
      const created: WithdrawRequestState = {
        id,
        ownerId: owner,
        status: 'initiated',
        amountCents,
        destination: destination!.key,
        bankId: destination!.key === 'bank_account' ? bankId : null,
        fields,
        transactionNumber: `WR-${id.padStart(6, '0')}`,
        createdAt: new Date(state.now()).toISOString(),
      };
      remember(family().requests, id, created, MAX_WALLET_RECORDS);
      // The push goes to the signed-in person even when the request belongs to a store's wallet.
      recordPush(state, user.id, id);
      return reply
        .code(201)
        .type(JSON_API_TYPE)
        .send(document(requestResource(created, walletCurrencyOf(state, user.id))));
    }),
  );

  app.post<{ Params: { id: string; action: string } }>(
    '/api/v1/withdraw_requests/:id/:action',
    { preHandler: auth },
    withUser<FastifyRequest<{ Params: { id: string; action: string } }>>(
      (request, reply, user, owner) => {
        const found = ownRequest(owner, request.params.id);
        const action = request.params.action;
        if (!found || !(REQUEST_ACTIONS as readonly string[]).includes(action))
          return notFound(reply);
        // Only an initiated request can move, and both actions move it out of that status, so a
        // repeated "ready" stops here and cannot debit twice. The handler awaits nothing between
        // this check and the change, so no other call can slip in between.
        if (found.status !== 'initiated') {
          return unprocessable(reply, {
            base: [`cannot ${action} a request that is ${found.status}`],
          });
        }
        if (action === 'ready') {
          const wallets = paymentsOf(state).wallets;
          const balance = balanceOf(state, owner);
          // The balance may have moved since creation: never debit below zero.
          if (found.amountCents > balance) {
            return unprocessable(reply, { amount: ['exceeds your balance'] });
          }
          // Debits the full amount, since the fees are taken out of it: 50_000 - 12_000 leaves
          // 38_000. The group added below records the same sum as a negative entry, so the history
          // agrees with the balance; change the two together.
          wallets.set(owner, balance - found.amountCents);
          found.status = 'ready';
          addGroup(
            state,
            owner,
            'Withdrawal',
            [
              {
                typeName: 'Withdrawal request',
                comment: found.transactionNumber,
                createdAt: new Date(state.now()).toISOString(),
                cents: -found.amountCents,
              },
            ],
            nextId(state),
          );
        } else {
          // There is no money to give back, because creation took none.
          found.status = 'cancelled';
        }
        // Reached only after a real change; each refusal above has already returned. The resource
        // is built after the debit and so carries the new balance.
        recordPush(state, user.id, found.id);
        return send(reply, requestResource(found, walletCurrencyOf(state, user.id)));
      },
    ),
  );

  function invoiceResource(invoice: InvoiceState): Resource {
    return {
      id: invoice.id,
      type: 'invoice',
      attributes: {
        status: invoice.status,
        status_detail: invoice.status.replace(/^./, (c) => c.toUpperCase()),
        created_at: invoice.createdAt,
        download_url: `${app.publicOrigin()}${INVOICE_DOCUMENTS_PATH}/${invoice.documentSecret}`,
      },
    };
  }

  app.get(
    '/api/v1/invoices',
    { preHandler: auth },
    withUser((request, reply, _user, owner) => {
      const asked = (request.query as { filters?: { status_group?: unknown } }).filters
        ?.status_group;
      // Brings the filter to one shape: a list stays a list, a single text becomes a list of one,
      // and anything else means no filter.
      const keys = Array.isArray(asked)
        ? asked.map(String)
        : typeof asked === 'string'
          ? [asked]
          : [];
      const statuses = new Set(
        INVOICE_STATUS_GROUPS.filter((group) => keys.includes(group.key)).flatMap(
          (g) => g.statuses,
        ),
      );
      const { number, size } = readPage(request.query);
      // The test is on the asked keys and not on the statuses found. A key that matches no group
      // leaves `statuses` empty and must give no invoices, while no key at all gives them all.
      const own = [...family().invoices.values()]
        .filter((invoice) => invoice.ownerId === owner)
        .filter((invoice) => keys.length === 0 || statuses.has(invoice.status))
        .reverse();
      const page = own.slice((number - 1) * size, number * size);
      return send(reply, page.map(invoiceResource), pageMeta(own.length, number, size));
    }),
  );

  app.get('/api/v1/invoices/status_groups', { preHandler: auth }, async (_request, reply) =>
    send(
      reply,
      INVOICE_STATUS_GROUPS.map(({ key, name }) => ({
        id: key,
        type: 'status_group',
        attributes: { key, name },
      })),
    ),
  );

  // The document is reached by its secret address alone, as a shared download link would be.
  app.get<{ Params: { secret: string } }>(
    `${INVOICE_DOCUMENTS_PATH}/:secret`,
    async (request, reply) => {
      // No user is known on this route, so the secret is compared across the invoices of all
      // owners.
      const invoice = [...family().invoices.values()].find(
        (entry) => entry.documentSecret === request.params.secret,
      );
      if (!invoice) return notFound(reply);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><body><h1>Invoice ${invoice.id}</h1><p>Status: ${invoice.status}</p></body></html>`,
        );
    },
  );
}

/** Dev only: fund the account of a number, and read the wallet pushes it got. */
export function walletDevRoutes(app: FastifyInstance, state: ServerState) {
  // Entries without a user are skipped, so a number that is known but not yet tied to an account
  // gives undefined, just like an unknown or empty one. Both routes below turn that into a 404.
  const userOfNumber = (number: unknown) => {
    if (typeof number !== 'string' || !number) return undefined;
    return [...accountsOf(state).mobiles.values()].find(
      (entry) => entry.number === number && entry.userId !== null,
    )?.userId;
  };

  app.post('/__dev/wallet/fund', async (request, reply) => {
    const { number, cents } = (request.body ?? {}) as { number?: unknown; cents?: unknown };
    const userId = userOfNumber(number);
    if (!userId) return notFound(reply);
    // `cents` are minor units of the account's currency: thousandths for a Jordan account.
    if (
      typeof cents !== 'number' ||
      !Number.isInteger(cents) ||
      cents <= 0 ||
      cents > 100_000_000
    ) {
      return unprocessable(reply, {
        cents: ['must be a whole positive number of minor units of the currency'],
      });
    }
    // Funds the user's own wallet, never a store's, whatever mode their devices are in. The cap
    // checked above is 1,000,000 riyals, but 100,000 in a currency of thousandths.
    fundWallet(state, userId, cents, () => nextId(state));
    return { balance: money(balanceOf(state, userId), walletCurrencyOf(state, userId)) };
  });

  app.get<{ Querystring: { number?: string } }>('/__dev/wallet/pushes', async (request, reply) => {
    const userId = userOfNumber(request.query.number);
    if (!userId) return notFound(reply);
    // Pushes are kept by person, so those caused by requests from a store's wallet are listed here
    // too.
    return { pushes: walletOf(state).pushes.filter((push) => push.userId === userId) };
  });
}
