// Journey: a new user adds a phone number and verifies it with the code the backend sent, adds an e-mail address and confirms it through the mailed link; then, in the
// contacts of a posting of theirs, switches channels, adds a number from there and saves, and the
// posting reloads with those channels.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import {
  addNumber,
  contactInfo,
  editContacts,
  isChecked,
  mailedLinks,
  ownedPostings,
  verifyCode,
} from './support/contacts';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { sentCodes, signUpThroughGate } from './support/signUp';
import { leaveAndReturn } from './support/visibility';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function signUp(page: Page, callingCode: string): Promise<string> {
  const number = `+${callingCode}501112233`;
  await signUpThroughGate(page, {
    typedNumber: '501112233',
    number,
    fullName: 'Lina Haddad',
    password: 'quorvel2026',
  });
  return number;
}

async function lastCode(number: string): Promise<string> {
  const codes = await sentCodes(number);
  return codes[codes.length - 1];
}

async function newRowId(page: Page, prefix: string, known: string[]): Promise<string> {
  let found = '';
  await waitUntil(async () => {
    const ids = await page
      .locator(`[data-testid^="${prefix}."]`)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    found = ids.map((id) => id.split('.')[2]).find((id) => id && !known.includes(id)) ?? '';
    return !!found;
  }, `a new row under ${prefix}`);
  return found;
}

test('phones and e-mails are added and verified, and a posting takes its channels', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUp(page, country.country_code);

  // The phone list starts with the sign-up number, verified and primary.
  await page.goto(`${baseUrl()}/profile/contact_info`);
  await contactInfo.screen(page).waitFor();
  const signUpId = await newRowId(page, 'contact_info.phone', []);
  await contactInfo.phonePrimary(page, signUpId).waitFor();

  await contactInfo.addPhone(page).click();
  await contactInfo.newMobile(page).fill('٥٠٢٢٢٣٣٤٤');
  await contactInfo.saveMobile(page).click();
  const added = `+${country.country_code}502223344`;
  // The new number has had no code: the sheet asks for one by itself.
  await waitUntil(async () => (await sentCodes(added)).length === 1, 'the new code was sent');
  await contactInfo.verifyCode(page).fill(await lastCode(added));
  await contactInfo.verifyButton(page).click();
  await contactInfo.verifyCode(page).waitFor({ state: 'detached' });
  const addedId = await newRowId(page, 'contact_info.phone', [signUpId]);
  await contactInfo.phoneVerify(page, addedId).waitFor({ state: 'detached' });

  await contactInfo.mailsTab(page).click();
  await contactInfo.addEmail(page).click();
  await contactInfo.newEmail(page).fill('lina@example.com');
  await contactInfo.saveEmail(page).click();
  const emailId = await newRowId(page, 'contact_info.email', []);
  await contactInfo.emailVerify(page, emailId).waitFor();
  // The user opens the mailed link elsewhere and comes back to the app: the row turns verified
  // without a reload of the page.
  const [link] = await mailedLinks('lina@example.com');
  await leaveAndReturn(page, async () => {
    assert.equal((await fetch(link)).status, 200);
    // Time in the mail app: the list takes no reload within a second of its last one.
    await page.waitForTimeout(1100);
  });
  await contactInfo.emailVerify(page, emailId).waitFor({ state: 'detached' });
  await contactInfo.email(page, emailId).waitFor();

  // The contacts of the user's posting.
  await scenario('contacts-posting');
  const [posting] = await ownedPostings();
  const saves: unknown[] = [];
  page.on('request', (request: Request) => {
    if (
      request.method() === 'PUT' &&
      new URL(request.url()).pathname === `/api/v1/postings/${posting.id}`
    ) {
      saves.push(request.postDataJSON());
    }
  });
  await page.goto(`${baseUrl()}/edit_contacts/${posting.id}`);
  await editContacts.mobile(page, addedId).waitFor();
  assert.equal(await isChecked(page, `edit_contacts.mobile.${signUpId}.calls`), true);
  assert.equal(await isChecked(page, 'edit_contacts.chat'), true);
  await editContacts.whatsapp(page, addedId).click();
  await editContacts.chat(page).click();

  await editContacts.addMobile(page).click();
  await addNumber.number(page).fill('503334455');
  await addNumber.verify(page).click();
  const third = `+${country.country_code}503334455`;
  await verifyCode.code(page).waitFor();
  await waitUntil(async () => (await sentCodes(third)).length === 1, 'the third code was sent');
  await verifyCode.code(page).fill(await lastCode(third));
  // Back on the contacts, the new number is saved at once with its call and WhatsApp channels.
  await waitUntil(async () => saves.length === 1, 'the addition was saved');
  const thirdId = await newRowId(page, 'edit_contacts.mobile', [signUpId, addedId]);
  await waitUntil(
    async () => await isChecked(page, `edit_contacts.mobile.${thirdId}.whatsapp`),
    'the new number takes WhatsApp',
  );
  await editContacts.save(page).click();
  await waitUntil(async () => saves.length === 2, 'the switches were saved');

  await page.goto(`${baseUrl()}/edit_contacts/${posting.id}`);
  await editContacts.mobile(page, thirdId).waitFor();
  assert.equal(await isChecked(page, `edit_contacts.mobile.${addedId}.whatsapp`), true);
  assert.equal(await isChecked(page, `edit_contacts.mobile.${thirdId}.calls`), true);
  assert.equal(await isChecked(page, `edit_contacts.mobile.${thirdId}.whatsapp`), true);
  assert.equal(await isChecked(page, `edit_contacts.mobile.${signUpId}.calls`), true);
  assert.equal(await isChecked(page, 'edit_contacts.chat'), false);
  assertNoPageErrors(errors);
});
