// Journey: a person without stores opens the profile, "Create Your Business Account", reads the
// FAQ and goes into the wizard: a logo and a cover, a name and a subdomain, a vertical type and
// two categories. A subdomain already taken is refused with the backend's words and every page
// keeps what was given; with a free one typed with a space the store is created, "Congrats!"
// shows, and about three seconds later the app is in business mode for the new store. A guest
// who presses the button is sent to sign in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry } from './support/devEntry';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { gradientBmp } from './support/pictures';
import { notificationBanner } from './support/signIn';
import { registerMobile, signUpThroughGate } from './support/signUp';
import { pickPhoto, publishStep, storeOnboarding, storeWizard } from './support/storeCreation';
import { accountBlock } from './support/stores';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];
const MOTORS = '1';
const CARS_AND_TRUCKS = '10';
const MOTORCYCLES = '12';

async function openProfile(page: Page) {
  await devEntry.openLink(page, 'onquorvel://profile_screen');
  await page.getByTestId('profile_screen').last().waitFor();
}

async function pickVerticalAndCategories(page: Page) {
  await storeWizard.vertical(page, MOTORS).click();
  await storeWizard.page(page, 2).waitFor();
  await storeWizard.category(page, MOTORCYCLES).click();
  await storeWizard.category(page, CARS_AND_TRUCKS).click();
}

test('a person creates a store and the app switches into it', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '505553344',
    number: `+${country.country_code}505553344`,
    fullName: 'Rana Khoury',
    password: 'quorvel2026',
  });

  await openProfile(page);
  await accountBlock.row(page, 'create_store').last().click();
  await storeOnboarding.faqs(page).getByText('When is my store published?').waitFor();
  await storeOnboarding.create(page).click();

  await storeWizard.page(page, 0).waitFor();
  await pickPhoto(page, storeWizard.logo(page), gradientBmp(200, 200));
  await pickPhoto(page, storeWizard.cover(page), gradientBmp(600, 200));
  await page.getByTestId('business.cover.veil').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('business.logo.veil').waitFor({ state: 'detached', timeout: 30000 });
  await storeWizard.name(page).fill('Rana Motors');
  await storeWizard.domainSwitch(page).click();
  await storeWizard.domain(page).fill('corner-shop');
  await storeWizard.next(page).click();
  await storeWizard.page(page, 1).waitFor();
  await pickVerticalAndCategories(page);

  // A subdomain another store has: the backend's words, and nothing lost.
  await storeWizard.create(page).click();
  await notificationBanner(page)
    .filter({ hasText: 'Domain name has already been taken' })
    .waitFor();
  await storeWizard.page(page, 2).waitFor();
  assert.equal(await storeWizard.category(page, MOTORCYCLES).getAttribute('aria-checked'), 'true');
  await storeWizard.back(page).click();
  await storeWizard.page(page, 1).waitFor();
  await storeWizard.back(page).click();
  await storeWizard.page(page, 0).waitFor();
  assert.equal(await storeWizard.name(page).inputValue(), 'Rana Motors');
  assert.equal(await storeWizard.domain(page).inputValue(), 'corner-shop');

  await storeWizard.domain(page).fill('rana motors');
  assert.equal(await storeWizard.domain(page).inputValue(), 'ranamotors');
  await storeWizard.next(page).click();
  await storeWizard.vertical(page, MOTORS).click();
  await storeWizard.page(page, 2).waitFor();
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/api/v1/business_profiles'),
  );
  await storeWizard.create(page).click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  assert.deepEqual(sent.category_ids, [12, 10]);
  assert.equal(sent.domain_name, 'ranamotors');

  await page.getByText('Congrats!').waitFor();
  const shownAt = Date.now();
  await publishStep.screen(page).waitFor({ state: 'detached', timeout: 15000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 2000, `the congratulations closed after ${shownFor} ms`);
  await accountBlock.row(page, 'switch_to_individual').last().waitFor();
  assertNoPageErrors(errors);
});

test('a guest who wants a store is sent to sign in', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await devEntry.openLink(page, 'onquorvel://onboarding_business_account');
  await storeOnboarding.create(page).click();
  await registerMobile.screen(page).waitFor();
  assert.equal(await storeWizard.page(page, 0).count(), 0);
  assertNoPageErrors(errors);
});
