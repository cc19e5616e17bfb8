// The local backend's wallet family over real HTTP: the meta it computes from the balance and a
// pending request, creation checked field by field, the owner-only actions that debit the
// balance once, grouped transactions and invoices with their status groups.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { buildApp } from '../app';
import { findByDeviceId } from '../auth';
import { storeWalletKey } from '../fixtures/payments';
import { fundWallet, walletOf } from '../fixtures/wallet';
import { nextId, type ServerState } from '../state';
import { refusal, signedInDevice } from '../testing/clients';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

/**
 * One server and one state serve the whole suite and nothing is reset between tests, so each test
 * signs in its own device and filters shared lists by its own user.
 */
let app: FastifyInstance;
let state: ServerState;
let origin: string;

// Port 0 lets the system pick a free port, so the origin is known only once `listen` resolves;
// signing a device in before that would have no address to call.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

/**
 * These types hold fields in the client's camelCase, while the routes write snake_case:
 * `can_withdraw` is read here as `canWithdraw`.
 */
type Meta = { canWithdraw: boolean; withdrawError: string; maximumCents: number };
type Request = {
  id: string;
  status: string;
  allowedActions: string[];
  lineItems: { title: string; amount: string; isTotal: boolean }[];
  wallet: { balanceDetail: { formatted: string } };
};

/**
 * A body that passes every check, sent in the server's snake_case. The empty e-mail does no harm
 * because only the chosen destination's own fields are checked, and a bank transfer does not list
 * that one.
 */
const BANK_BODY = {
  amount: '120',
  destination: 'bank_account',
  bank_id: '2',
  iban: 'SA0380000000608010167519',
  beneficiary_id: '1012345678',
  beneficiary_name: 'typed name is not used',
  beneficiary_mobile_number: '+966',
  beneficiary_email: '',
};

/**
 * `cents` are minor units, so 50_000 is 500 SAR. Zero skips the funding altogether and leaves the
 * account as sign-in made it. Only the client is returned; a test that needs the user's id calls
 * `signedInDevice` itself.
 */
async function fundedUser(cents: number): Promise<ApiClient> {
  const { api, userId } = await signedInDevice(origin, state);
  if (cents > 0) fundWallet(state, userId, cents, () => nextId(state));
  return api;
}

describe('the withdrawal meta', () => {
  test('a balance below the minimum may not withdraw, and says why', async () => {
    const api = await fundedUser(1_000);
    const meta = (await api.getWithdrawRequestsMeta()) as Meta;
    expect(meta.canWithdraw).toBe(false);
    expect(meta.withdrawError).toMatch(/below the minimum/);
  });

  test('a pending request closes the gate until it is sent or cancelled', async () => {
    const api = await fundedUser(50_000);
    expect(((await api.getWithdrawRequestsMeta()) as Meta).canWithdraw).toBe(true);
    // Creating the request takes nothing from the balance, so the gate closes because of the
    // pending request and not for lack of money. Cancelling alone is enough to open it again.
    const created = (await api.createWithdrawRequest(BANK_BODY)) as Request;
    expect(((await api.getWithdrawRequestsMeta()) as Meta).canWithdraw).toBe(false);
    await api.withdrawRequestActions(created.id, 'cancel');
    expect(((await api.getWithdrawRequestsMeta()) as Meta).canWithdraw).toBe(true);
  });
});

describe('creating a request', () => {
  // Each row breaks one field of the valid body, and the last column is the error key as the
  // client reads it: the server's `bank_id` arrives as `bankId`. With 500 SAR in the wallet, 600
  // is over the balance.
  test.each([
    ['an amount below the minimum', { amount: '10' }, 'amount'],
    ['an amount above the balance', { amount: '600' }, 'amount'],
    ['an amount that is no number', { amount: '12abc' }, 'amount'],
    ['an unknown destination', { destination: 'cash' }, 'destination'],
    ['a bank transfer without a bank', { bank_id: undefined }, 'bankId'],
    ['a malformed IBAN', { iban: 'SA12' }, 'iban'],
    ['a missing field', { beneficiary_id: '' }, 'beneficiaryId'],
  ])('refuses %s, field by field', async (_, change, field) => {
    const api = await fundedUser(50_000);
    const errors = await refusal(api.createWithdrawRequest({ ...BANK_BODY, ...change }));
    expect(Object.keys(errors)).toContain(field);
  });

  test('gives an initiated request with the fees computed here', async () => {
    const api = await fundedUser(50_000);
    const created = (await api.createWithdrawRequest(BANK_BODY)) as Request & {
      beneficiaryName: string;
      bank: { name: string };
    };
    expect(created.status).toBe('initiated');
    expect(created.allowedActions).toEqual(['cancel', 'ready']);
    expect(created.bank.name).toBe('Riyad Bank');
    // The payout carries the account holder's name, whatever was typed.
    expect(created.beneficiaryName).toMatch(/^Seller /);
    // The fees come out of the requested amount and are not added to it: 120 - 5 - 0.75 leaves
    // 114.25, the one line marked as the total.
    expect(created.lineItems.map((line) => [line.amount, line.isTotal])).toEqual([
      ['120 SAR', false],
      ['5 SAR', false],
      ['0.75 SAR', false],
      ['114.25 SAR', true],
    ]);
  });
});

describe('the actions on a request', () => {
  test('"ready" debits the balance once and pushes the change; a second "ready" is refused', async () => {
    const { api, userId } = await signedInDevice(origin, state);
    fundWallet(state, userId, 50_000, () => nextId(state));
    const created = (await api.createWithdrawRequest(BANK_BODY)) as Request;
    // The whole requested amount is debited, fees included: 500 - 120 = 380 SAR. The balance is
    // read again after the refused second call to show that it took nothing more.
    const sent = (await api.withdrawRequestActions(created.id, 'ready')) as Request;
    expect(sent.status).toBe('ready');
    expect(sent.wallet.balanceDetail.formatted).toBe('380 SAR');
    await refusal(api.withdrawRequestActions(created.id, 'ready'));
    expect(
      ((await api.getWallet()) as { balanceDetail: { formatted: string } }).balanceDetail.formatted,
    ).toBe('380 SAR');
    // One push comes from the creation and one from the accepted "ready". The refused call adds
    // none, since the route returns before it records a push.
    const pushes = walletOf(state).pushes.filter((push) => push.userId === userId);
    expect(pushes.map((push) => push.id)).toEqual([created.id, created.id]);
    const groups = (await api.groupedTransactions()) as {
      transaction: { amountDetail: { value: number } };
    }[];
    // Groups come newest first, so the withdrawal stands ahead of the funding. The debit is
    // negative and in whole riyals: -12_000 minor units read as -120.
    expect(groups[0].transaction.amountDetail.value).toBe(-120);
  });

  test("another user's request is not found, to read or to act on", async () => {
    const owner = await fundedUser(50_000);
    const stranger = await fundedUser(50_000);
    const created = (await owner.createWithdrawRequest(BANK_BODY)) as Request;
    // The stranger gets the same 404 as for an id that does not exist, and the owner's read
    // afterwards shows that the refused cancel changed nothing.
    await expect(stranger.getWithdrawRequest(created.id)).rejects.toThrow('404');
    await expect(stranger.withdrawRequestActions(created.id, 'cancel')).rejects.toThrow('404');
    expect(((await owner.getWithdrawRequest(created.id)) as Request).status).toBe('initiated');
  });

  test('the pending filter lists initiated requests only', async () => {
    const api = await fundedUser(50_000);
    const first = (await api.createWithdrawRequest(BANK_BODY)) as Request;
    // The first request must be cancelled before the second is created, because a pending one
    // would make the server refuse it. That also leaves one request of each status for the filter
    // to tell apart.
    await api.withdrawRequestActions(first.id, 'cancel');
    const second = (await api.createWithdrawRequest(BANK_BODY)) as Request;
    const pending = (await api.getWithdrawRequests(1, 2, {
      filters: { status: 'initiated' },
    })) as Request[];
    expect(pending.map((request) => request.id)).toEqual([second.id]);
  });
});

describe("a store's wallet", () => {
  test("in business mode the wallet, its meta and its requests are the active store's", async () => {
    const { api, userId, deviceId } = await signedInDevice(origin, state);
    fundWallet(state, userId, 50_000, () => nextId(state));
    const own = (await api.createWithdrawRequest(BANK_BODY)) as Request;
    const device = findByDeviceId(state, deviceId)!;
    // Business mode is switched on directly in the server's state, where the routes look on each
    // call to choose the wallet. The `finally` block clears it even when an assertion fails, and
    // the checks after it need the user's own wallet back.
    device.businessProfileId = '911';
    try {
      const balance = async () =>
        ((await api.getWallet()) as { balanceDetail: { formatted: string } }).balanceDetail
          .formatted;
      // The store's own wallet is empty: no withdrawal, and none of the user's requests.
      expect(await balance()).toBe('0 SAR');
      expect(((await api.getWithdrawRequestsMeta()) as Meta).canWithdraw).toBe(false);
      expect(await api.getWithdrawRequests(1, 20)).toEqual([]);
      await expect(api.getWithdrawRequest(own.id)).rejects.toThrow('404');
      await expect(api.withdrawRequestActions(own.id, 'ready')).rejects.toThrow('404');

      // The store can open a request although the user's own is still pending, because the gate is
      // kept for each wallet. Its payout leaves 300 - 120 = 180 SAR.
      fundWallet(state, storeWalletKey('911'), 30_000, () => nextId(state));
      const storeRequest = (await api.createWithdrawRequest(BANK_BODY)) as Request;
      const sent = (await api.withdrawRequestActions(storeRequest.id, 'ready')) as Request;
      expect(sent.wallet.balanceDetail.formatted).toBe('180 SAR');
      expect(await balance()).toBe('180 SAR');
    } finally {
      device.businessProfileId = null;
    }
    // Back in the user's own wallet: untouched by the store's payout, the own request still pending.
    expect(((await api.getWithdrawRequest(own.id)) as Request).status).toBe('initiated');
    expect(
      ((await api.getWallet()) as { balanceDetail: { formatted: string } }).balanceDetail.formatted,
    ).toBe('500 SAR');
  });
});

describe('transactions and invoices', () => {
  test("a group's details are its owner's alone", async () => {
    const owner = await fundedUser(20_000);
    const stranger = await fundedUser(0);
    const [group] = (await owner.groupedTransactions()) as { id: string }[];
    const details = (await owner.groupedTransactionDetails(group.id)) as {
      transactions: unknown[];
    };
    expect(details.transactions).toHaveLength(2);
    await expect(stranger.groupedTransactionDetails(group.id)).rejects.toThrow('404');
  });

  // Invoices are expected newest first, here pending before completed. No keys means no filter,
  // while a key that matches no group gives an empty list and not the full one.
  test.each([
    [[], ['pending', 'completed']],
    [['paid'], ['completed']],
    [
      ['paid', 'unpaid'],
      ['pending', 'completed'],
    ],
    [['refunded'], []],
  ])('the status groups %j give %j', async (keys, statuses) => {
    const api = await fundedUser(20_000);
    const filters = keys.length ? { status_group: keys } : undefined;
    const invoices = (await api.getUserInvoices(1, 20, filters)) as { status: string }[];
    expect(invoices.map((invoice) => invoice.status)).toEqual(statuses);
  });
});

describe('the verification a withdrawal needs', () => {
  // An unknown purpose must give no methods at all; falling back to the whole list would ask the
  // user for verifications that the transaction does not need.
  test.each([
    ['withdraw_request', ['absher']],
    ['something_else', []],
  ])('for %s the methods are %j', async (purpose, keys) => {
    const api = await fundedUser(0);
    const methods = (await api.getVerificationMethods({
      filter: { transaction_for: purpose },
    })) as { id: string; key?: string }[];
    expect(methods.map((method) => method.key ?? method.id)).toEqual(keys);
  });
});
