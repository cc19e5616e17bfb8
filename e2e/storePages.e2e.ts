// Journey: a guest opens the "Stores" tab, searches a name, switches business-type tabs, opens a
// store's page, copies its subdomain and shares it, and opens one of its postings. An owner in
// business mode then edits the store (a new logo and cover, its description, a subdomain), saves,
// sees the new values on the store's page, deactivates it and lands in personal mode; switched
// into a store they only manage, their save is refused.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, waitUntilOnTop } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { posting } from './support/posting';
import { notificationBanner } from './support/signIn';
import { pickPhoto } from './support/storeCreation';
import { signUpThroughGate } from './support/signUp';
import { accountBlock, myStores, tabs } from './support/stores';
import { directory, clipboardText, storeEditor, storePage } from './support/storePages';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];

async function openProfile(page: Page) {
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await page.getByTestId('profile_screen').last().waitFor();
}

/** A new account that the scenario makes owner of Corner Shop and manager of Harbour Books. */
async function storePerson(page: Page, typedNumber: string) {
  await signUpThroughGate(page, {
    typedNumber,
    number: `+${country.country_code}${typedNumber}`,
    fullName: 'Rania Aziz',
    password: 'quorvel2026',
  });
  await scenario('business-stores');
  await scenario('store-pages');
  await page.goto(baseUrl());
  await waitForDevEntry(page);
}

async function switchInto(page: Page, id: string, name: string) {
  await openProfile(page);
  await accountBlock.row(page, 'switch_to_business').click();
  await myStores.store(page, id).click();
  // The confirmation rises as a sheet: tap its button once nothing of the rise covers it.
  const confirm = page.getByText(`Switch to ${name}`);
  await waitUntilOnTop(confirm);
  await confirm.click();
  // The banner follows the backend's answer, which a loaded machine can hold for a while.
  await notificationBanner(page)
    .filter({ hasText: `Switched to ${name}` })
    .waitFor({ timeout: 20_000 });
}

test('a guest finds a store, copies and shares it, and opens one of its postings', async (t) => {
  await scenario('reset');
  await scenario('store-pages');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await completeFirstStart(page, context, country.id);

  await tabs.tab(page, 'all_business_stores').click();
  await directory.screen(page).waitFor();
  await directory.row(page, '2001').waitFor();
  const searched = page.waitForResponse((response) =>
    decodeURIComponent(response.url()).includes('filter[name]=bakery'),
  );
  await directory.search(page).fill('bakery');
  const names = (
    (await (await searched).json()) as { data: { attributes: { name: string } }[] }
  ).data.map((store) => store.attributes.name);
  assert.equal(names.length, 12);
  assert.ok(
    names.every((name) => name.endsWith('Bakery')),
    names.join(', '),
  );
  await waitUntil(async () => (await directory.rows(page).count()) <= 12, 'the rows of the search');
  await directory.row(page, '2001').waitFor();

  await directory.search(page).fill('');
  await directory.tab(page, 'Services').click();
  // Every third directory store is a services store: 2003, 2006, ...
  await directory.row(page, '2003').waitFor();
  // 2003 is in the whole directory too: the services list is in once 2001 has gone.
  await waitUntil(
    async () => (await directory.row(page, '2001').count()) === 0,
    'the services list without the bakery 2001',
  );
  await directory.tab(page, 'All Business Accounts').click();
  await directory.search(page).fill('Store 902');
  await directory.row(page, '902').click();

  await storePage.screen(page).waitFor();
  await storePage.about(page).waitFor();
  assert.match((await storePage.subdomain(page).textContent()) ?? '', /https:\/\/www\.store-902\./);
  await storePage.copySubdomain(page).click();
  await notificationBanner(page).filter({ hasText: 'Copied to clipboard successfully' }).waitFor();
  assert.equal(await clipboardText(page), 'https://store-902.quorvel.com');
  // The browser here has no share sheet: the sharing stand-in puts the page's link on the
  // clipboard instead.
  await storePage.menu(page).click();
  await storePage.share(page).click();
  await waitUntil(
    async () => (await clipboardText(page)).endsWith('/stores/store-902'),
    'the shared link',
  );

  await storePage.posting(page).click();
  await posting.page(page).last().waitFor();
  assertNoPageErrors(errors);
});

test('an owner edits the store, sees the new values, and deactivates it', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await storePerson(page, '505557788');
  await switchInto(page, '911', 'Corner Shop');

  await devEntry.openLink(page, 'onquorvel://edit_business_account');
  await storeEditor.screen(page).waitFor();
  await pickPhoto(page, storeEditor.logo(page), gradientBmp(64, 64));
  await page.getByTestId('edit_store.logo.veil').waitFor({ state: 'detached' });
  await pickPhoto(page, storeEditor.cover(page), gradientBmp(600, 200));
  await page.getByTestId('business.cover.veil').waitFor({ state: 'detached', timeout: 30000 });
  await storeEditor.field(page, 'About your Business').fill('Cars, checked and serviced.');
  await storeEditor.domainSwitch(page).click();
  await storeEditor.domain(page).fill('corner-cars');
  const saved = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().includes('/911'),
  );
  await storeEditor.save(page).click();
  assert.equal((await saved).status(), 200);
  await storeEditor.screen(page).waitFor({ state: 'detached' });

  await devEntry.openLink(page, 'onquorvel://business_profile?id=911');
  await storePage.about(page).filter({ hasText: 'Cars, checked and serviced.' }).waitFor();
  assert.match((await storePage.subdomain(page).textContent()) ?? '', /www\.corner-cars\./);
  await page.goBack();

  await devEntry.openLink(page, 'onquorvel://edit_business_account');
  await storeEditor.deactivate(page).click();
  await storeEditor.confirmDeactivate(page).click();
  await notificationBanner(page).filter({ hasText: 'Business account deactivated' }).waitFor();
  await storeEditor.screen(page).waitFor({ state: 'detached' });
  await openProfile(page);
  await accountBlock.row(page, 'switch_to_business').waitFor();

  assertNoPageErrors(errors);
});

test("a manager's save of the store is refused", async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await storePerson(page, '505559911');
  await switchInto(page, '921', 'Harbour Books');
  await devEntry.openLink(page, 'onquorvel://edit_business_account');
  await storeEditor.field(page, 'About your Business').fill('Taken over');
  await storeEditor.save(page).click();
  await notificationBanner(page).filter({ hasText: 'Failed' }).waitFor();
  await storeEditor.screen(page).waitFor();
  assertNoPageErrors(errors);
});
