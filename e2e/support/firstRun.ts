// Page helpers for the first start: the introduction carousel, the country list on the splash,
// and the whole first start for journeys that only need it behind them.
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { COUNTRIES } from '../../dev-server/fixtures/countries';
import { baseUrl } from './env';
import { countryUpdate } from './network';
import { waitUntil } from './wait';

export const onboarding = {
  screen: (page: Page) => page.getByTestId('onboarding'),
  skip: (page: Page) => page.getByTestId('onboarding.skip'),
  getStarted: (page: Page) => page.getByTestId('onboarding.getStarted'),
  /** The page bullets, counted from 0. */
  bullet: (page: Page, index: number) => page.getByTestId(`onboarding.bullet.${index}`),
};

export const splash = {
  screen: (page: Page) => page.getByTestId('splash'),
  countries: (page: Page) => page.getByTestId('splash.countries'),
  country: (page: Page, id: number) => page.getByTestId(`splash.country.${id}`),
  /** The country rows, in the order shown. */
  countryRows: (page: Page) => page.locator('[data-testid^="splash.country."]'),
};

export const home = (page: Page) => page.getByTestId('home.screen');

/** The countries the backend offers for choosing, in its order. */
export const ENABLED_COUNTRIES = COUNTRIES.filter((country) => country.enabled);

/**
 * Whether a user's tap at the element's centre would reach it, rather than something drawn
 * over it (the splash and the carousel are stacked overlays).
 */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Waits until a tap at the element would reach it (an overlay above it has gone). */
export async function waitUntilOnTop(locator: Locator) {
  await locator.waitFor();
  await waitUntil(() => isOnTop(locator), `${locator} is no longer covered`);
}

/** Leaves the carousel with its skip button and waits until the carousel has gone. */
export async function skipOnboarding(page: Page) {
  await onboarding.skip(page).click();
  await onboarding.screen(page).waitFor({ state: 'detached' });
}

/**
 * Taps a country on the splash and returns the device update that carried it, once the backend
 * has stored it (a reload before that would find the device without a country).
 */
export async function chooseCountry(page: Page, id: number): Promise<Record<string, unknown>> {
  const row = splash.country(page, id);
  await waitUntilOnTop(row);
  const [update] = await Promise.all([countryUpdate(page), row.click()]);
  return update;
}

/**
 * Runs a whole first start (carousel skipped, a country chosen) and waits for the home screen.
 * Returns the page storage it left, so later contexts can start as the same installation.
 */
export async function completeFirstStart(
  page: Page,
  context: BrowserContext,
  countryId = ENABLED_COUNTRIES[0].id,
) {
  await page.goto(baseUrl());
  await skipOnboarding(page);
  const update = await chooseCountry(page, countryId);
  assert.equal(String(update.country_id), String(countryId));
  await home(page).waitFor();
  return context.storageState();
}
