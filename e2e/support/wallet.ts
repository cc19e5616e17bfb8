// Page helpers for the wallet: the balance, the withdraw gate's sheets, the rules, the form of a
// new request, its summary, the list of requests and one's details, a transaction group and the
// invoices.
import type { Locator, Page } from 'playwright-core';

import { devFetch } from './env';

export const WALLET_LINK = 'onquorvel://wallet';
export const INVOICES_LINK = 'onquorvel://my_invoices';

/** Puts money into the wallet of the account with this number (dev only). */
export async function fundWallet(number: string, cents: number) {
  const answer = await devFetch('/__dev/wallet/fund', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ number, cents }),
  });
  if (!answer.ok) throw new Error(`funding the wallet failed: ${answer.status}`);
}

export const wallet = {
  screen: (page: Page) => page.getByTestId('wallet'),
  balance: (page: Page) => page.getByTestId('wallet.balance.amount'),
  withdraw: (page: Page) => page.getByTestId('wallet.withdraw'),
  pending: (page: Page) => page.getByTestId('wallet.pending'),
  pendingEmpty: (page: Page) => page.getByTestId('wallet.pending.empty'),
  rulesAgree: (page: Page) => page.getByTestId('wallet.rules.agree'),
  myRequests: (page: Page) => page.getByTestId('wallet.my_requests'),
  firstGroup: (page: Page) => page.locator('[data-testid^="wallet.transaction."]').first(),
};

export const verifySheet = {
  field: (page: Page, index: number) => page.getByTestId(`requestProfileVerify.field.${index}`),
  veil: (page: Page, index: number) => page.getByTestId(`requestProfileVerify.field.${index}.veil`),
  submit: (page: Page) => page.getByTestId('requestProfileVerify.submit'),
  code: (page: Page) => page.getByTestId('inputVerificationCode.code'),
};

export const withdrawForm = {
  screen: (page: Page) => page.getByTestId('request_new_withdraw'),
  field: (page: Page, name: string) => page.getByTestId(`withdraw_form.${name}`),
  submit: (page: Page) => page.getByTestId('withdraw_form.submit'),
  option: (page: Page, id: string) => page.getByTestId(`selectModal.option.${id}`),
  /** Opens a pick list, chooses an entry and waits until the list has closed: a list still
   * closing keeps the keyboard's focus, and what is typed next would land in its search box. */
  async choose(page: Page, field: 'destination' | 'bank', id: string) {
    await withdrawForm.field(page, field).click();
    await withdrawForm.option(page, id).click();
    await withdrawForm.option(page, id).waitFor({ state: 'detached' });
  },
};

export const summary = {
  screen: (page: Page) => page.getByTestId('submit_withdraw_request'),
  lineItems: (page: Page) => page.getByTestId('withdraw.line_items'),
  send: (page: Page) => page.getByTestId('withdraw_summary.ready'),
  back: (page: Page) => summary.screen(page).getByLabel('Back'),
};

export const requests = {
  screen: (page: Page) => page.getByTestId('withdraw_requests'),
  rows: (page: Page) => requests.screen(page).locator('[data-testid^="wallet.withdraw_request."]'),
  /** The request id a row stands for. */
  async idOf(row: Locator) {
    const id = (await row.getAttribute('data-testid'))?.split('.').at(-1);
    if (!id) throw new Error('the row names no request');
    return id;
  },
};

export const requestDetails = {
  status: (page: Page) => page.getByTestId('withdraw_request.status'),
  bank: (page: Page) => page.getByTestId('withdraw_request.bank'),
  account: (page: Page) => page.getByTestId('withdraw_request.account'),
};

export const invoices = {
  screen: (page: Page) => page.getByTestId('my_invoices'),
  group: (page: Page, key: string) => page.getByTestId(`invoices.group.${key}`),
  rows: (page: Page) => page.locator('[data-testid^="invoices.item."][data-testid$=".open"]'),
};
