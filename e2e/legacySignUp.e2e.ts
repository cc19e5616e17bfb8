// Journey: the older entry screen, opened by a link, signs a guest in through a provider's page;
// its e-mail button leads to the e-mail sign-up form, which creates a new account and opens the
// profile.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Response } from 'playwright-core';

import { closeNumberPrompt } from './support/accountMenu';
import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { guestGate, openGuestGate, policySheet } from './support/signUp';

const ENTRY_LINK = 'onquorvel://auth_modal?screen=signin_signup_old';

const entry = {
  screen: (page: Page) => page.getByTestId('signin_signup_old'),
  provider: (page: Page) => page.getByTestId('social_login.google_oauth2'),
  email: (page: Page) => page.getByTestId('social_login.email'),
};

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
});

after(async () => {
  await browser.close();
});

test('a provider page signs the guest in from the older entry screen', async (t) => {
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, ENABLED_COUNTRIES[0].id);
  await waitForDevEntry(page);
  await devEntry.openLink(page, ENTRY_LINK);
  await entry.screen(page).waitFor();

  const [popup] = await Promise.all([page.waitForEvent('popup'), entry.provider(page).click()]);
  await popup.getByRole('button', { name: /Continue as/ }).click();
  // Signed in, the entry closes; the browser shows no policy sheet (that gate is Android's).
  await entry.screen(page).waitFor({ state: 'detached' });
  assert.equal(await policySheet.agree(page).count(), 0);
  // The device now carries the account: the gated screen shows it after a fresh load.
  await openGuestGate(page);
  await guestGate.signedIn(page).waitFor();
  assert.equal(await guestGate.signedIn(page).textContent(), 'Social Tester');
  assertNoPageErrors(errors);
});

test('the e-mail button leads to the sign-up form, which creates an account', async (t) => {
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  // From home: the new account's profile opens in the profile stack all the same.
  await waitForDevEntry(page);
  await devEntry.openLink(page, ENTRY_LINK);
  await entry.email(page).click();
  await page.getByTestId('signup').waitFor();

  await page.getByTestId('signup.full_name').fill('Lina Saleh');
  await page.getByTestId('signup.email').fill('lina.saleh@example.com');
  await page.getByTestId('signup.password').fill('Abcdefg1');
  await page.getByTestId('signup.mobile').fill('٥٠٩٨٧٦٥٤٣');
  const answered = page.waitForResponse(
    (response: Response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/v2/users',
  );
  await page.getByTestId('signup.submit').click();
  const response = await answered;
  assert.equal(response.status(), 201);
  assert.deepEqual(response.request().postDataJSON().mobile, {
    country_id: String(country.id),
    number: `+${country.country_code}509876543`,
  });
  // The menu asks for the new number's code first; the account may leave that for later.
  await closeNumberPrompt(page);
  await page.getByTestId('profile_screen.name').last().waitFor();
  assert.equal(await page.getByTestId('profile_screen.name').last().textContent(), 'Lina Saleh');
  // The profile opens over the sign-up form.
  await page.getByTestId('signup').waitFor({ state: 'hidden' });
  assertNoPageErrors(errors);
});
