// Page helpers for the checkout: the saved-cards screen and its card sheet, the wallet top-up,
// the payment chooser with its method sheet and CVV sheet, the local backend's payment pages
// (opened in the popup the app's browser session opens), and the wallet as the backend keeps it.
import type { BrowserContext, Page } from 'playwright-core';

import { devFetch } from './env';

export const PAYMENT_METHODS_LINK = 'onquorvel://payment_methods';
export const walletRechargeLink = (amount: number) =>
  `onquorvel://wallet_recharge?amount=${amount}`;

export const savedCards = {
  screen: (page: Page) => page.getByTestId('payment_methods'),
  add: (page: Page) => page.getByTestId('payment_methods.add'),
  row: (page: Page, last4: string) =>
    page.locator('[data-testid^="payment_methods_list.entry."]').filter({ hasText: last4 }).first(),
  deleteMark: (page: Page) =>
    page.locator('[data-testid^="payment_methods_list.entry."][data-testid$=".delete"]'),
  confirmDelete: (page: Page) => page.getByTestId('payment_methods_list.confirm_delete.confirm'),
};

export const cardForm = {
  number: (page: Page) => page.getByTestId('add_payment_method_form.card_number'),
  name: (page: Page) => page.getByTestId('add_payment_method_form.card_name'),
  expiry: (page: Page) => page.getByTestId('add_payment_method_form.expiry_date'),
  cvv: (page: Page) => page.getByTestId('add_payment_method_form.cvv'),
  save: (page: Page) => page.getByTestId('add_payment_method_form.save'),
};

export type TestCard = { number: string; name: string; expiry: string; cvv: string };

/** Types a card into the open card form and presses Save. */
export async function fillCard(page: Page, card: TestCard) {
  await cardForm.number(page).fill(card.number);
  await cardForm.name(page).fill(card.name);
  await cardForm.expiry(page).fill(card.expiry);
  await cardForm.cvv(page).fill(card.cvv);
  await cardForm.save(page).click();
}

export const recharge = {
  screen: (page: Page) => page.getByTestId('wallet_recharge'),
  amount: (page: Page) => page.getByTestId('wallet_recharge.amount'),
  option: (page: Page, value: string) => page.getByTestId(`wallet_recharge.option.${value}`),
};

export const chooser = {
  method: (page: Page) => page.getByTestId('payment_buttons.method'),
  change: (page: Page) => page.getByTestId('payment_buttons.change'),
  pay: (page: Page) => page.getByTestId('payment_buttons.pay'),
  /** An entry of the method sheet (the saved-cards screen below may show the same card). */
  entry: (page: Page, last4: string) =>
    page
      .getByTestId('payment_buttons.sheet')
      .locator('[data-testid^="payment_methods_list.entry."]')
      .filter({ hasText: last4 })
      .first(),
  save: (page: Page) => page.getByTestId('payment_buttons.sheet.save'),
  cvv: (page: Page) => page.getByTestId('confirm_card_modal.cvv'),
  cvvPay: (page: Page) => page.getByTestId('confirm_card_modal.pay'),
};

/** Whether a control is drawn enabled (react-native-web marks disabled ones with aria-disabled). */
export async function isEnabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';
}

/** Chooses the saved card ending in `last4` in the method sheet and saves the choice. */
export async function chooseCard(page: Page, last4: string) {
  await chooser.change(page).click();
  await chooser.entry(page, last4).click();
  await chooser.save(page).click();
  await chooser.method(page).filter({ hasText: last4 }).waitFor();
}

/** Pays by the chosen card, typing its CVV; returns the bank's page when one opens. */
export async function payWithCvv(page: Page, cvv: string) {
  await chooser.pay(page).click();
  await chooser.cvv(page).fill(cvv);
  await chooser.cvvPay(page).click();
}

/** The payment page the app's browser session opens in a popup, once it has loaded. */
export async function paymentPopup(context: BrowserContext, start: () => Promise<void>) {
  const [popup] = await Promise.all([context.waitForEvent('page'), start()]);
  await popup.getByTestId('payment_page.amount').waitFor();
  return popup;
}

/** Ends the payment page by one of its buttons: "success", "failed" or "cancelled". */
export async function endPaymentPage(popup: Page, result: 'success' | 'failed' | 'cancelled') {
  const closed = popup.waitForEvent('close');
  await popup.getByTestId(`payment_page.${result}`).click();
  await closed;
}

/** The wallet of the account of a number, as the backend keeps it. */
export async function walletOf(
  number: string,
): Promise<{ balance: string; paid_recharges: number }> {
  const response = await devFetch(`/__dev/payments/wallet?number=${encodeURIComponent(number)}`);
  if (!response.ok) throw new Error(`the wallet could not be read: ${response.status}`);
  return (await response.json()) as { balance: string; paid_recharges: number };
}
