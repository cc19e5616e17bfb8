// Journey: the app's web addresses. Every built screen that an address opens has a way back; a
// guest opening a screen that needs an account gets the sign-in prompt instead of a blank page;
// an address never carries a callback or a record, and reloading one that stood for a step of a
// flow opens a screen, never a blank step.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { verifyCode } from './support/contacts';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, waitUntilOnTop } from './support/firstRun';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;
let guest: BrowserContextOptions['storageState'];
let signedUp: BrowserContextOptions['storageState'];

before(async () => {
  browser = await launchBrowser();
  await scenario('reset');
  const country = ENABLED_COUNTRIES[0];
  // A device that stays a guest, and one that signs up.
  const stranger = await openPhonePage(browser);
  guest = await completeFirstStart(stranger.page, stranger.context, country.id);
  assertNoPageErrors(stranger.errors);
  await stranger.context.close();
  const { page, errors, context } = await openPhonePage(browser);
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '506667788',
    number: `+${country.country_code}506667788`,
    fullName: 'Yara Nasser',
    password: 'quorvel2026',
  });
  signedUp = await context.storageState();
  assertNoPageErrors(errors);
  await context.close();
});

after(async () => {
  await browser.close();
});

/** A built screen by its address, found by what it shows once open. */
const SIGNED_IN_SCREENS = [
  { address: '/profile', shows: 'profile_screen', backTo: '/' },
  { address: '/profile/contact_info', shows: 'contact_info', backTo: '/profile' },
  { address: '/profile/quorvel_certificate', shows: 'quorvel_certificate', backTo: '/profile' },
  { address: '/profile/edit_profile', shows: 'edit_profile', backTo: '/profile' },
  { address: '/profile/debug', shows: 'debug.screen', backTo: '/profile' },
  { address: '/profile/guest_gate_demo', shows: 'guest_gate_demo', backTo: '/profile' },
  { address: '/user_notifications', shows: 'inbox.header', backTo: '/' },
  { address: '/vertical', shows: 'vertical.screen', backTo: '/' },
  { address: '/my_posts', shows: 'my_postings', backTo: '/' },
  { address: '/profile/my_postings', shows: 'my_postings', backTo: '/profile' },
];

describe('an address opened directly', () => {
  for (const { address, shows, backTo } of SIGNED_IN_SCREENS) {
    test(`${address} has a way back, to ${backTo}`, async (t) => {
      const { page, errors, context } = await openPhonePage(browser, { storageState: signedUp });
      t.after(() => context.close());
      await page.goto(`${baseUrl()}${address}`);
      const screen = page.getByTestId(shows).last();
      await waitUntilOnTop(screen);
      await screen.getByRole('button', { name: 'Back', exact: true }).first().click();
      await waitUntil(
        async () => new URL(page.url()).pathname === backTo,
        `back from ${address} leads to ${backTo}`,
      );
      assertNoPageErrors(errors);
    });
  }

  test('a guest opening /profile gets the menu with its call to join, and a way back', async (t) => {
    const { page, errors, context } = await openPhonePage(browser, { storageState: guest });
    t.after(() => context.close());
    await page.goto(`${baseUrl()}/profile`);
    await waitUntilOnTop(page.getByTestId('profile_screen.join_now'));
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await waitUntil(
      async () => new URL(page.url()).pathname !== '/profile',
      "back from the guest's /profile",
    );
    assertNoPageErrors(errors);
  });

  for (const address of ['/profile/contact_info', '/profile/edit_profile']) {
    test(`a guest opening ${address} gets the sign-in prompt and a way back`, async (t) => {
      const { page, errors, context } = await openPhonePage(browser, { storageState: guest });
      t.after(() => context.close());
      await page.goto(`${baseUrl()}${address}`);
      const prompt = page.getByTestId('state.unauthorized').last();
      await waitUntilOnTop(prompt.getByTestId('state.unauthorized.sign_in'));
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await waitUntil(
        async () => new URL(page.url()).pathname !== address,
        `back from the guest's ${address}`,
      );
      assertNoPageErrors(errors);
    });
  }
});

test('a step opened with callbacks and records keeps them out of the address, and a reload opens home', async (t) => {
  await scenario('unverified-account');
  const { page, errors, context } = await openPhonePage(browser, { storageState: signedUp });
  t.after(() => context.close());
  await page.goto(`${baseUrl()}/profile`);
  // The menu asks for the unverified number at once, opening the number step with the mobile
  // record and a callback for when it is verified.
  await verifyCode.code(page).waitFor();
  const address = decodeURIComponent(page.url());
  assert.match(new URL(page.url()).pathname, /\/verify_code$/);
  assert.doesNotMatch(address, /object|=>|function|onAdd|mobile=/);

  await page.reload();
  await waitUntilOnTop(page.getByTestId('tabs.home'));
  assertNoPageErrors(errors);
});
