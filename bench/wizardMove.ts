// The create-posting wizard's page move in the browser: the time from a tap on a value to the
// next page on screen, with the ten value pages of the trucks category mounted, as a ratio to the
// same move with the single value page of motorcycles. Every page of the wizard stays mounted,
// so a move must not cost more as pages add up.
import type { Page } from 'playwright-core';

import { wizard } from '../e2e/support/createPosting';
import { devEntry, waitForDevEntry } from '../e2e/support/devEntry';
import { median, startBrowserBench } from './browserBench';

const RUNS = 40;

/**
 * Milliseconds from a click on the row until an element of the next page is laid out (its page
 * shown), measured in the page; then back to the row's page for the next run.
 */
async function timeMove(page: Page, rowTestId: string, nextTestId: string): Promise<number> {
  await page.getByTestId(rowTestId).locator('visible=true').waitFor();
  // A script as text: the bench's own compiler would wrap functions in helpers the page lacks.
  const elapsed = await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-testid="${rowTestId}"]').click();
    // A tap renders within its event, so the page is usually there on return; else it is
    // looked for on every frame.
    const check = () => {
      const shown = document.querySelector('[data-testid="${nextTestId}"]');
      if (shown && shown.offsetParent !== null) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    check();
  })`);
  await wizard.back(page).click();
  return elapsed as number;
}

/** The test id of the first row a field's page shows. */
const firstRowOf = (page: Page, fieldKey: string) =>
  page
    .getByTestId(new RegExp(`^create_posting\\.value\\.${fieldKey}\\.\\d+$`))
    .locator('visible=true')
    .first();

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
    // Two tabs of one installation, measured in turn, so that the load of the machine weighs
    // on both figures alike.
    const trucks = await page.context().newPage();
    await trucks.goto(origin);
    await waitForDevEntry(trucks);

    // Motorcycles: one value page (brand), then the form.
    await openOnValuePage(page, ['Motorcycles'], 'create_posting.value.brand.search');
    const brand = await firstRowOf(page, 'brand').getAttribute('data-testid');

    // Trucks: ten value pages; the move from the cab type (third) to the axles (fourth).
    await openOnValuePage(
      trucks,
      ['Cars & Trucks', 'Trucks'],
      'create_posting.value.truck_brand.search',
    );
    await firstRowOf(trucks, 'truck_brand').click();
    await firstRowOf(trucks, 'truck_model').click();
    const cab = await firstRowOf(trucks, 'cab_type').getAttribute('data-testid');
    const mountedPages = await trucks.getByTestId(/^create_posting\.pager\.page\.\d+$/).count();

    const single: number[] = [];
    const ten: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.bringToFront();
      single.push(await timeMove(page, brand!, 'create_posting.form'));
      await trucks.bringToFront();
      ten.push(await timeMove(trucks, cab!, 'create_posting.value.axle_count.search'));
    }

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
