// Journey: the custom-field form of a car for sale. The seller reaches it through the wizard, is
// stopped by "Missing data" while a required field is empty, fills every kind of field (numbers,
// texts, tabs of a list's values, switches), goes on to the next page, and finds the values in
// place on going back. Once in English, once in Arabic with the dark appearance.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { Colors } from '../src/design/tokens/palette';
import { ar } from '../src/localization/translations/ar';
import { en } from '../src/localization/translations/en';
import { launchBrowser, openPhonePage } from './support/browser';
import { coloursOf, rgb, settledColours } from './support/colors';
import { fillCarForm, wizard, type CarForm } from './support/createPosting';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { notificationBanner } from './support/signIn';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

type Language = {
  name: string;
  locale: string;
  colorScheme: 'light' | 'dark';
  storage?: Record<string, string>;
  categories: [string, string];
  forSale: string;
  /** Texts the form shows in that language. */
  basics: string;
  yearLabel: string;
  form: CarForm;
  /** The page's background and text colours in that appearance. */
  background: string;
  text: string;
};

const LANGUAGES: Language[] = [
  {
    name: 'English',
    locale: 'en-US',
    colorScheme: 'light',
    categories: ['Cars & Trucks', 'Cars'],
    forSale: 'For sale',
    basics: 'Basic details',
    yearLabel: `Year ${en.texts.required_hint}`,
    form: {
      year: '2019',
      mileage: '85000',
      fuelType: 'Diesel',
      bodyType: 'SUV',
      registrationCity: 'Amman',
      serviceHistory: 'Serviced every 10,000 km at the dealer',
      sellerNotes: 'Second owner',
    },
    background: rgb(Colors.white),
    text: 'rgb(28, 28, 30)',
  },
  {
    name: 'Arabic, dark',
    locale: 'ar-JO',
    colorScheme: 'dark',
    storage: { appearance: 'dark' },
    categories: ['سيارات وشاحنات', 'سيارات'],
    forSale: 'للبيع',
    basics: 'التفاصيل الأساسية',
    yearLabel: `سنة الصنع ${ar.texts.required_hint}`,
    form: {
      year: '2019',
      mileage: '85000',
      fuelType: 'ديزل',
      bodyType: 'دفع رباعي',
      registrationCity: 'عمّان',
      serviceHistory: 'صيانة دورية لدى الوكيل',
      sellerNotes: 'المالك الثاني',
    },
    background: rgb(Colors.coolGray[800]),
    text: rgb(Colors.white),
  },
];

/** The walk to the form of a car for sale: Toyota Corolla, the optional trim skipped. */
async function reachCarForm(page: Page, language: Language) {
  await devEntry.openLink(page, 'onquorvel://create_posting');
  await wizard.vertical(page, 'motors').click();
  for (const name of language.categories) await wizard.category(page, name).click();
  await wizard.listingType(page, language.forSale).click();
  await wizard.value(page, 'brand', 'Toyota').click();
  await wizard.value(page, 'car_model', 'Corolla').click();
  await wizard.skip(page, 'trim').click();
  await wizard.formPage(page).waitFor();
}

const isActive = async (page: Page, key: string, name?: string) => {
  const target = name ? wizard.formTab(page, key, name) : wizard.formField(page, key);
  // A list's value is a selected tab; a yes-or-no field is a checked switch.
  const state = name ? 'aria-selected' : 'aria-checked';
  return (await target.getAttribute(state)) === 'true';
};

for (const language of LANGUAGES) {
  test(`${language.name}: the form stops on missing data, takes every kind of field and keeps it`, async (t) => {
    await scenario('reset');
    const { page, errors, context } = await openPhonePage(browser, {
      locale: language.locale,
      colorScheme: language.colorScheme,
      storage: language.storage,
    });
    t.after(() => context.close());
    await completeFirstStart(page, context);
    await waitForDevEntry(page);
    await reachCarForm(page, language);

    // The groups and labels in the language, drawn in the appearance's colours.
    const basics = page.getByRole('heading', { name: language.basics, exact: true });
    await basics.waitFor();
    assert.equal((await coloursOf(basics)).text, language.text);
    const colours = await settledColours(wizard.screen(page), { background: language.background });
    assert.equal(colours.background, language.background);
    await page.getByText(language.yearLabel, { exact: true }).waitFor();

    // Nothing entered: the English title in both languages, naming the first missing field.
    await wizard.formNext(page).click();
    await notificationBanner(page).waitFor();
    const banner = (await notificationBanner(page).textContent()) ?? '';
    assert.match(banner, /Missing data/);
    assert.match(banner, /year must be a number/);
    assert.equal(await wizard.infoPage(page).count(), 0);

    // The return key walks from one number to the next of its group.
    await wizard.formField(page, 'year').fill(language.form.year);
    await wizard.formField(page, 'year').press('Enter');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    assert.equal(focused, 'custom_field.mileage');

    await fillCarForm(page, language.form);
    await page.screenshot({
      path: path.join(
        outputDir(),
        `customFieldForm-${language.locale}-${language.colorScheme}.png`,
      ),
      fullPage: true,
    });
    await wizard.formNext(page).click();
    await wizard.infoPage(page).waitFor();

    // Back on the form, everything entered is still there.
    await wizard.back(page).click();
    await wizard.formPage(page).waitFor();
    assert.equal(await wizard.formField(page, 'year').inputValue(), language.form.year);
    assert.equal(await wizard.formField(page, 'mileage').inputValue(), language.form.mileage);
    assert.equal(
      await wizard.formField(page, 'service_history').inputValue(),
      language.form.serviceHistory,
    );
    assert.equal(await isActive(page, 'fuel_type', language.form.fuelType), true);
    assert.equal(await isActive(page, 'body_type', language.form.bodyType), true);
    assert.equal(await isActive(page, 'has_warranty'), true);
    assert.equal(await isActive(page, 'accident_free'), true);
    assertNoPageErrors(errors);
  });
}
