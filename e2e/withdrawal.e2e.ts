// Journey: an unverified user with a balance opens the wallet, verifies with the code the backend
// sent, agrees to the rules, types an Arabic-digit amount below the minimum and corrects it,
// sends a bank transfer and sees its fees, leaves by the header back (cancelled), sends another
// (balance and pending block follow), opens a transaction group, finds both requests in the list
// of all requests and the sent one's details, and filters the invoices.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { pickPictureIn, PROFILE_STACK_PATH } from './support/profileVerification';
import { sentCodes, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';
import {
  fundWallet,
  invoices,
  INVOICES_LINK,
  requestDetails,
  requests,
  summary,
  verifySheet,
  wallet,
  WALLET_LINK,
  withdrawForm,
} from './support/wallet';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a withdrawal passes the gate, is cancelled by the back, and a second one is sent', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(async () => {
    await context.close();
  });
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}503334466`;
  await signUpThroughGate(page, {
    typedNumber: '503334466',
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });
  await fundWallet(number, 500_000);

  await page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(page);
  await devEntry.openLink(page, WALLET_LINK);
  await wallet.balance(page).waitFor();
  const balanceBefore = await wallet.balance(page).textContent();

  // The gate: the identity method is verified on the spot, then the rules open.
  await waitUntil(() => wallet.withdraw(page).isEnabled(), 'the withdraw button is enabled');
  await wallet.withdraw(page).click();
  await verifySheet.field(page, 0).fill('1029384756');
  await verifySheet.field(page, 1).fill('Lina Haddad');
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
  );
  await pickPictureIn(page, verifySheet.field(page, 2), gradientBmp(320, 200));
  await stored;
  await verifySheet.veil(page, 2).waitFor({ state: 'detached' });
  const codesBefore = (await sentCodes(number)).length;
  await verifySheet.submit(page).click();
  await waitUntil(
    async () => (await sentCodes(number)).length === codesBefore + 1,
    'the method code was sent',
  );
  await verifySheet.code(page).fill((await sentCodes(number)).at(-1)!);
  await wallet.rulesAgree(page).click();

  // The form: an Arabic-digit amount below the minimum, then a valid bank transfer.
  await withdrawForm.field(page, 'amount').fill('٥');
  await withdrawForm.submit(page).click();
  // The backend's minimum for this wallet is 50.
  await page.getByText('Minimum allowed amount is 50').waitFor();
  await withdrawForm.field(page, 'amount').fill('١٢٠');
  await withdrawForm.choose(page, 'destination', 'bank_account');
  await withdrawForm.choose(page, 'bank', '1');
  await withdrawForm.field(page, 'iban').fill('sa0380000000608010167519');
  await withdrawForm.field(page, 'beneficiary_id').fill('1029384756');
  // The holder's name comes prefilled by the server and cannot be changed.
  assert.equal(await withdrawForm.field(page, 'beneficiary_name').isEditable(), false);
  await withdrawForm.submit(page).click();
  await summary.lineItems(page).waitFor();
  assert.match((await summary.lineItems(page).textContent()) ?? '', /120/);

  // The header back cancels it: the pending block is empty again.
  const cancelled = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/cancel'),
  );
  await summary.back(page).click();
  // The summary does not wait for its cancel; the wallet is opened once the server has it.
  assert.equal((await cancelled).ok(), true);
  await withdrawForm.screen(page).getByLabel('Back').click();
  await wallet.pendingEmpty(page).waitFor();

  // A second request, sent: the balance goes down.
  await wallet.withdraw(page).click();
  await wallet.rulesAgree(page).click();
  await withdrawForm.field(page, 'amount').fill('100');
  await withdrawForm.choose(page, 'destination', 'bank_account');
  await withdrawForm.choose(page, 'bank', '1');
  await withdrawForm.field(page, 'iban').fill('SA0380000000608010167519');
  await withdrawForm.field(page, 'beneficiary_id').fill('1029384756');
  await withdrawForm.submit(page).click();
  await summary.send(page).click();
  await wallet.screen(page).waitFor();
  await waitUntil(
    async () => (await wallet.balance(page).textContent()) !== balanceBefore,
    'the balance follows the sent request',
  );

  // The sent request no longer waits in the pending block.
  await wallet.pendingEmpty(page).waitFor();

  // A transaction group opens its details.
  await wallet.firstGroup(page).click();
  await page.getByTestId('transaction_details.amount').waitFor();
  await page.getByTestId('transaction_details').getByLabel('Back').click();

  // All requests, newest first: the one sent, then the one cancelled.
  await wallet.myRequests(page).click();
  await requests.screen(page).waitFor();
  await waitUntil(async () => (await requests.rows(page).count()) === 2, 'both requests show');
  assert.match((await requests.rows(page).nth(0).textContent()) ?? '', /ready/);
  assert.match((await requests.rows(page).nth(1).textContent()) ?? '', /cancelled/);

  // The details of the sent one, opened by its link as a notification opens them.
  const sentId = await requests.idOf(requests.rows(page).nth(0));
  await devEntry.openLink(page, `onquorvel://withdraw_request?withdrawRequestId=${sentId}`);
  await requestDetails.status(page).waitFor();
  assert.equal(await requestDetails.status(page).textContent(), 'Ready');
  assert.equal(await requestDetails.bank(page).textContent(), 'Bank: Al Rajhi Bank');
  assert.match(
    (await requestDetails.account(page).textContent()) ?? '',
    /SA0380000000608010167519/,
  );

  // The invoices narrowed by a status group.
  await devEntry.openLink(page, INVOICES_LINK);
  await invoices.screen(page).waitFor();
  await waitUntil(async () => (await invoices.rows(page).count()) === 2, 'two invoices show');
  await invoices.group(page, 'paid').click();
  await waitUntil(async () => (await invoices.rows(page).count()) === 1, 'one paid invoice shows');
  assertNoPageErrors(errors);
});
