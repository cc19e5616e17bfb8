// Journey: a new user saves cards on the saved-cards screen (a number the processor refuses marks
// its field first) and deletes one; then tops up the wallet: a chip re-prices the recharge, a
// saved card pays it with its CVV, and a 3-D Secure card pays through the bank's page, cancelled
// once and then completed. The wallet rises by each paid recharge, once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  cardForm,
  chooseCard,
  chooser,
  endPaymentPage,
  fillCard,
  isEnabled,
  PAYMENT_METHODS_LINK,
  paymentPopup,
  payWithCvv,
  recharge,
  savedCards,
  walletOf,
  walletRechargeLink,
} from './support/payments';
import { PROFILE_STACK_PATH } from './support/profileVerification';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const CARD = { name: 'Lina Haddad', expiry: '12/34', cvv: '123' };

test('cards are saved and deleted, and the wallet is topped up by card and through the bank', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}505556677`;
  await signUpThroughGate(page, {
    typedNumber: '505556677',
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });

  await page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(page);
  await devEntry.openLink(page, PAYMENT_METHODS_LINK);
  await savedCards.screen(page).waitFor();

  // The processor refuses a declined test number: its field says so and nothing is saved.
  await savedCards.add(page).click();
  await fillCard(page, { ...CARD, number: '4000 0000 0000 0002' });
  await page.getByText('Invalid card number').waitFor();
  await cardForm.number(page).fill('4242 4242 4242 4242');
  await cardForm.save(page).click();
  await page.getByText('Card added successfully!').first().waitFor();
  await savedCards.row(page, '4242').waitFor();

  for (const number of ['4000 0000 0000 3220', '5555 5555 5555 4444']) {
    await savedCards.add(page).click();
    await fillCard(page, { ...CARD, number });
    await savedCards.row(page, number.slice(-4)).waitFor();
  }

  // A long press offers the bin; the dialog confirms the deletion.
  await savedCards.row(page, '4444').click({ delay: 900 });
  await savedCards.deleteMark(page).click();
  await savedCards.confirmDelete(page).click();
  await page.getByText('Card deleted').first().waitFor();
  await savedCards.row(page, '4444').waitFor({ state: 'detached' });
  await savedCards.row(page, '3220').waitFor();

  // The top-up prices the suggested amount; a chip prices another about a second later.
  await devEntry.openLink(page, walletRechargeLink(100));
  await recharge.screen(page).waitFor();
  await recharge
    .amount(page)
    .filter({ hasText: `100 ${country.currency}` })
    .waitFor();
  await recharge.option(page, '200').click();
  await recharge
    .amount(page)
    .filter({ hasText: `200 ${country.currency}` })
    .waitFor();
  await waitUntil(() => isEnabled(page, 'payment_buttons.pay'), 'the 200 draft is priced');

  await chooseCard(page, '4242');
  await payWithCvv(page, '123');
  await page.getByText('Offer updated!').first().waitFor();
  await recharge.screen(page).waitFor({ state: 'detached' });
  assert.deepEqual(await walletOf(number), { balance: '200', paid_recharges: 1 });

  // A 3-D Secure card: the bank's page, cancelled, then completed.
  await devEntry.openLink(page, walletRechargeLink(50));
  await recharge
    .amount(page)
    .filter({ hasText: `50 ${country.currency}` })
    .waitFor();
  await chooseCard(page, '3220');
  const cancelled = await paymentPopup(context, () => payWithCvv(page, '321'));
  await endPaymentPage(cancelled, 'cancelled');
  await page.getByText('Failed to updated offer!').first().waitFor();
  await waitUntil(() => isEnabled(page, 'payment_buttons.pay'), 'the chooser can pay again');
  assert.equal((await walletOf(number)).balance, '200');

  const completed = await paymentPopup(context, () => payWithCvv(page, '321'));
  await endPaymentPage(completed, 'success');
  await recharge.screen(page).waitFor({ state: 'detached' });
  assert.deepEqual(await walletOf(number), { balance: '250', paid_recharges: 2 });

  // The chooser's wallet row shows the new balance.
  await devEntry.openLink(page, walletRechargeLink(100));
  await chooser.change(page).click();
  // Screens behind the chooser (the home tab's auction cards among them) may show other amounts.
  await page.getByText(`250 ${country.currency}`).locator('visible=true').first().waitFor();
  assertNoPageErrors(errors);
});
