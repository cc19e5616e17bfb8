// The create-posting wizard's page move in the browser: the time from a tap on a value to the
// next page on screen, with the ten value pages of the trucks category mounted, as a ratio to the
// same move with the single value page of motorcycles. Every page of the wizard stays mounted,
// so a move must not cost more as pages add up.
import type { Page } from 'playwright-core';

import { wizard } from '../e2e/support/createPosting';
import { devEntry, waitForDevEntry } from '../e2e/support/devEntry';
import { median, startBrowserBench } from './browserBench';

const RUNS = 15;

/**
 * Milliseconds from a click on the row until an element of the next page is laid out (its page
 * shown), measured in the page; then back to the row's page for the next run.
 */
async function timeMoves(page: Page, rowTestId: string, nextTestId: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await page.getByTestId(rowTestId).locator('visible=true').waitFor();
    // A script as text: the bench's own compiler would wrap functions in helpers the page lacks.
    const elapsed = await page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      document.querySelector('[data-testid="${rowTestId}"]').click();
      const check = () => {
        const shown = document.querySelector('[data-testid="${nextTestId}"]');
        if (shown && shown.offsetParent !== null) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      check();
    })`);
    times.push(elapsed as number);
    await wizard.back(page).click();
  }
  return times;
}

/** Opens the wizard afresh on the first value page of a category under Motors. */
async function openOnValuePage(page: Page, categories: string[], firstRow: string) {
  await devEntry.openLink(page, 'onquorvel://create_posting');
  await wizard.vertical(page, 'motors').click();
  for (const name of categories) await wizard.category(page, name).click();
  await page.getByTestId(firstRow).locator('visible=true').waitFor();
}

export async function wizardMoveBench() {
  const { origin, page, close } = await startBrowserBench('bench-wizard', ['reset']);
  try {
    await waitForDevEntry(page);

    // Motorcycles: one value page (brand), then the form.
    await openOnValuePage(page, ['Motorcycles'], 'create_posting.value.brand.search');
    const brand = await page
      .getByTestId(/^create_posting\.value\.brand\.\d+$/)
      .locator('visible=true')
      .first()
      .getAttribute('data-testid');
    const single = await timeMoves(page, brand!, 'create_posting.form');
    await wizard.close(page).click();
    await page.getByText('Close Screen', { exact: true }).click();

    // Trucks: ten value pages; the move from the cab type (third) to the axles (fourth).
    await page.goto(origin);
    await waitForDevEntry(page);
    await openOnValuePage(
      page,
      ['Cars & Trucks', 'Trucks'],
      'create_posting.value.truck_brand.search',
    );
    for (const key of ['truck_brand', 'truck_model']) {
      await page
        .getByTestId(new RegExp(`^create_posting\\.value\\.${key}\\.\\d+$`))
        .locator('visible=true')
        .first()
        .click();
    }
    const cab = await page
      .getByTestId(/^create_posting\.value\.cab_type\.\d+$/)
      .locator('visible=true')
      .first()
      .getAttribute('data-testid');
    const mountedPages = await page.getByTestId(/^create_posting\.pager\.page\.\d+$/).count();
    const ten = await timeMoves(page, cab!, 'create_posting.value.axle_count.search');

    const one = median(single);
    const many = median(ten);
    console.log('');
    console.log('Create-posting wizard: a tap on a value to the next page shown (browser, median)');
    console.log(['figure', 'value', 'ratio'].join('\t'));
    console.log(
      [
        `move with ten value pages mounted (${mountedPages} pages) vs one value page`,
        `${many.toFixed(1)} ms / ${one.toFixed(1)} ms`,
        `${(many / one).toFixed(2)}x`,
      ].join('\t'),
    );
  } finally {
    await close();
  }
}
