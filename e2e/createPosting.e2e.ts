// Journeys through the create-posting wizard against the local backend. A seller walks the
// vertical type, the category tree, the listing type, brand and model (searching, skipping an
// optional field), leaves through the confirmation, comes back to continue the saved draft at the
// page it stopped before, and discards it. A guest walks the pages and no draft is made.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { CATEGORY_FIELDS } from '../dev-server/fixtures/catalogue';
import { launchBrowser, openPhonePage } from './support/browser';
import { recordPostingWrites, stepOf, wizard } from './support/createPosting';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

const CARS = CATEGORY_FIELDS[11];
const TOYOTA = CARS.find((field) => field.key === 'brand')!.values!.find(
  (v) => v.name === 'Toyota',
)!;
const COROLLA = CARS.find((field) => field.key === 'car_model')!.values!.find(
  (value) => value.name === 'Corolla' && value.parentId === TOYOTA.id,
)!;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** Vertical type, the category tree two levels down, and the listing type. */
async function chooseUsedCar(page: Page) {
  await wizard.vertical(page, 'motors').click();
  await wizard.category(page, 'Cars & Trucks').click();
  await wizard.category(page, 'Cars').click();
  await wizard.listingType(page, 'For sale').click();
}

async function closeThroughConfirmation(page: Page) {
  await wizard.close(page).click();
  await wizard.closeConfirmation(page).waitFor();
  await wizard.closeScreen(page).click();
  await wizard.screen(page).waitFor({ state: 'detached' });
  await home(page).waitFor();
}

test('a seller walks to the model, leaves, continues the draft where it stopped, then discards it', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '504445566',
    number: `+${country.country_code}504445566`,
    fullName: 'Omar Saleh',
    password: 'quorvel2026',
  });
  await page.goto(baseUrl());
  await home(page).waitFor();
  const writes = recordPostingWrites(page);

  await wizard.open(page).click();
  await chooseUsedCar(page);
  // The brands are searched: only the matching ones stay.
  await wizard.search(page, 'brand').fill('Toy');
  await waitUntil(
    async () => (await wizard.valueRows(page, 'brand').count()) === 1,
    'the search left one brand',
  );
  await wizard.value(page, 'brand', 'Toyota').click();
  // The models are those of the chosen brand.
  await wizard.value(page, 'car_model', 'Corolla').waitFor();
  assert.equal(await wizard.value(page, 'car_model', 'Civic').count(), 0);
  await wizard.value(page, 'car_model', 'Corolla').click();
  await wizard.skip(page, 'trim').click();
  await wizard.formPage(page).waitFor();
  assert.deepEqual(await stepOf(page), { now: 7, max: 9 });

  // One draft was made on the first category choice and saved with every choice after it.
  await waitUntil(async () => writes.length >= 4, 'the draft was created and saved');
  assert.equal(writes.filter((write) => !(write.body as { id?: unknown }).id).length, 1);
  const saved = writes.at(-1)!.body as Record<string, unknown>;
  assert.equal(String(saved.brand), String(TOYOTA.id));
  assert.equal(String(saved.car_model), String(COROLLA.id));
  assert.equal('trim' in saved, false, 'a skipped field is not sent');
  assert.equal(saved.submit_for_review, false);

  await closeThroughConfirmation(page);

  // Back in: the draft is offered, and continued at the field it still lacks.
  await wizard.open(page).click();
  await wizard.draftOffer(page).waitFor();
  await page.getByText('You have a saved post of type Motors and category Cars').waitFor();
  await wizard.continueDraft(page).click();
  await wizard.skip(page, 'trim').waitFor();
  await waitUntil(async () => (await stepOf(page)).now === 6, 'the trim page is the current step');
  await closeThroughConfirmation(page);

  // Discarded, it is gone: the next opening starts empty without asking.
  await wizard.open(page).click();
  await wizard.discardDraft(page).click();
  await wizard.vertical(page, 'motors').waitFor();
  await wizard.close(page).click();
  await home(page).waitFor();
  await wizard.open(page).click();
  await wizard.vertical(page, 'motors').waitFor();
  assert.equal(await wizard.draftOffer(page).count(), 0);
  assertNoPageErrors(errors);
});

test('a guest walks the pages and no draft is made', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await waitForDevEntry(page);
  const writes = recordPostingWrites(page);

  await devEntry.openLink(page, 'onquorvel://create_posting');
  await chooseUsedCar(page);
  await wizard.value(page, 'brand', 'Honda').click();
  await wizard.value(page, 'car_model', 'Civic').click();
  await wizard.value(page, 'trim', 'Sport').click();
  await wizard.formNext(page).click();
  await wizard.infoPage(page).waitFor();
  // A step back and forth keeps what was chosen on the pages.
  await wizard.back(page).click();
  await wizard.formPage(page).waitFor();
  assert.equal(writes.length, 0);
  assertNoPageErrors(errors);
});
