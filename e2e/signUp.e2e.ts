// Journey: a guest on a screen for signed-in users signs up with a mobile number (typed in
// Arabic-Indic digits), passes the captcha, has a wrong code refused, enters the code the backend
// sent, gives a name and a password, accepts the agreement and the terms, and is back on the
// screen signed in, still after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  agreement,
  createPassword,
  guestGate,
  openGuestGate,
  policySheet,
  registerMobile,
  sentCodes,
  verifyMobile,
} from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a guest signs up by mobile and comes back to the gated screen signed in', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await openGuestGate(page);

  const mobileBodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/mobiles') {
      mobileBodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });

  await guestGate.signIn(page).click();
  await registerMobile.screen(page).waitFor();
  await registerMobile.number(page).fill('٥٠١٢٣٤٥٦٧');
  assert.equal(await registerMobile.number(page).inputValue(), '501234567');
  await registerMobile.verify(page).click();

  // Registering answers no code yet, so the code screen asks for the first one by SMS at once.
  await verifyMobile.code(page).waitFor();
  const number = `+${country.country_code}501234567`;
  await waitUntil(async () => (await sentCodes(number)).length === 1, 'the first code was sent');
  assert.equal(mobileBodies.length, 2);
  assert.equal(mobileBodies[0].number, number);
  assert.ok(typeof mobileBodies[0].recaptcha_token === 'string' && mobileBodies[0].recaptcha_token);
  assert.equal(mobileBodies[1].channel, 'sms');
  assert.notEqual(mobileBodies[1].recaptcha_token, mobileBodies[0].recaptcha_token);

  const [code] = await sentCodes(number);
  const wrong = code === '1234' ? '4321' : '1234';
  await verifyMobile.code(page).fill(wrong);
  await verifyMobile.error(page).waitFor();
  assert.match((await verifyMobile.error(page).textContent()) ?? '', /invalid/i);

  await verifyMobile.code(page).fill(code);
  await createPassword.screen(page).waitFor();
  await createPassword.fullName(page).fill('Samir Haddad');
  await createPassword.password(page).fill('quorvel2026');
  await createPassword.submit(page).click();

  // Signed in from here on. The terms sheet is Android's gate: the browser never shows it.
  await agreement.screen(page).waitFor();
  assert.equal(await policySheet.agree(page).count(), 0);
  assert.equal(await agreement.agree(page).isDisabled(), true);
  await agreement.confirm(page).click();
  await agreement.agree(page).click();

  await guestGate.signedIn(page).waitFor();
  assert.equal(await guestGate.signedIn(page).textContent(), 'Samir Haddad');

  await page.reload();
  await guestGate.signedIn(page).waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  assert.equal(await policySheet.agree(page).count(), 0);
  assertNoPageErrors(errors);
});
