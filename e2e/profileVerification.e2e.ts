// Journey: a signed-in user opens the profile editor, picks the identity method, fills its number
// and name, uploads a photo of the ID to the local backend, asks for the code, types the code the
// backend sent to the account's number, and sees the method verified back on the editor.
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import {
  codePage,
  EDIT_PROFILE_LINK,
  PROFILE_STACK_PATH,
  editProfile,
  pickPicture,
  requestForm,
} from './support/profileVerification';
import { sentCodes, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a method with a picture is requested, its code entered, and it shows verified', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  const number = `+${country.country_code}503334455`;
  await signUpThroughGate(page, {
    typedNumber: '503334455',
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });

  // The editor opens by its link from a screen of the profile stack.
  await page.goto(`${baseUrl()}${PROFILE_STACK_PATH}`);
  await waitForDevEntry(page);
  await devEntry.openLink(page, EDIT_PROFILE_LINK);
  await editProfile.screen(page).waitFor();
  await editProfile.method(page, 'absher').click();
  await requestForm.screen(page).waitFor();

  await requestForm.field(page, 0).fill('1029384756');
  await requestForm.field(page, 1).fill('Lina Haddad');
  const stored = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
  );
  await pickPicture(page, 2, gradientBmp(320, 200));
  await stored;
  await requestForm.veil(page, 2).waitFor({ state: 'detached' });

  const codesBefore = (await sentCodes(number)).length;
  await requestForm.submit(page).click();
  await codePage.screen(page).waitFor();
  await waitUntil(
    async () => (await sentCodes(number)).length === codesBefore + 1,
    'the method code was sent',
  );
  const code = (await sentCodes(number)).at(-1)!;
  await codePage.code(page).fill(code);

  await editProfile.screen(page).waitFor();
  await waitUntil(
    async () => (await editProfile.methodState(page, 'absher').textContent()) === 'Verified',
    'the method shows verified',
  );
  assertNoPageErrors(errors);
});
