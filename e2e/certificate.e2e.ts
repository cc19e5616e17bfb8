// Journey: a signed-up user whose number and e-mail a scenario left unverified opens the profile,
// which asks for the number: the code the backend sent proves it. The certificate banner and
// "Verify Account" then lead to the identity method (its fields, a photo uploaded to the local
// backend, its code), then to the e-mail step, and has the confirmation link sent again; the
// mailed link then confirms the address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { certificate, PROFILE_PATH, profile, verifyEmail } from './support/certificate';
import { verifyCode } from './support/contacts';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, waitUntilOnTop } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { codePage, pickPicture, requestForm } from './support/profileVerification';
import { notificationBanner, sentMailLinks } from './support/signIn';
import { sentCodes, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the certificate leads through the number code and a method with a picture to the e-mail link', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}504445566`;
  await signUpThroughGate(page, {
    typedNumber: '504445566',
    number,
    fullName: 'Omar Saleh',
    password: 'quorvel2026',
  });

  await scenario('unverified-account');

  // The menu asks for the unverified number as it opens: its first code goes out by itself once
  // the captcha passes, and the code proves the number.
  const codesBefore = (await sentCodes(number)).length;
  await page.goto(`${baseUrl()}${PROFILE_PATH}`);
  await verifyCode.code(page).waitFor();
  await waitUntil(
    async () => (await sentCodes(number)).length === codesBefore + 1,
    'the code was sent',
  );
  const codes = await sentCodes(number);
  await verifyCode.code(page).fill(codes[codes.length - 1]);
  await verifyCode.code(page).waitFor({ state: 'detached' });
  await waitUntilOnTop(profile.screen(page));
  await page.getByText('Omar Saleh').waitFor();

  // The certificate then starts at the first method still to do.
  await profile.certificateBanner(page).click();
  await certificate.screen(page).waitFor();
  await certificate.faqs(page).waitFor();
  await page.getByText('How do I get it?').waitFor();
  await certificate.verify(page).click();

  // The first method still to do comes next: its fields, a photo, then its code.
  await requestForm.screen(page).waitFor();
  await requestForm.field(page, 0).fill('1029384756');
  await requestForm.field(page, 1).fill('Omar Saleh');
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
  );
  await pickPicture(page, 2, gradientBmp(320, 200));
  await stored;
  await requestForm.veil(page, 2).waitFor({ state: 'detached' });
  const methodCodesBefore = (await sentCodes(number)).length;
  await requestForm.submit(page).click();
  await codePage.screen(page).waitFor();
  await waitUntil(
    async () => (await sentCodes(number)).length === methodCodesBefore + 1,
    'the method code was sent',
  );
  await codePage.code(page).fill((await sentCodes(number)).at(-1)!);

  // The e-mail was not confirmed at the press, so its step follows the method's.
  await verifyEmail.screen(page).waitFor();
  const email = ((await verifyEmail.address(page).textContent()) ?? '').trim();
  assert.match(email, /@example\.test$/);
  await verifyEmail.send(page).click();
  await notificationBanner(page).waitFor();
  assert.match((await notificationBanner(page).textContent()) ?? '', /Mail sent/);

  const links = await sentMailLinks(email);
  assert.equal(links.length, 1);
  assert.equal((await fetch(links[0])).status, 200);
  await verifyEmail.skip(page).click();
  await verifyEmail.screen(page).waitFor({ state: 'detached' });
  // The method's screens closed behind the e-mail step: the profile is left.
  await codePage.screen(page).waitFor({ state: 'detached' });
  await certificate.screen(page).waitFor({ state: 'detached' });
  await waitUntilOnTop(profile.screen(page));
  assertNoPageErrors(errors);
});
