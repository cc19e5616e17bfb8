// Journey: with the browser's minimum font size at 28 px (twice the body text), the home tab, the
// wallet's checkout and the profile screen draw no two texts over each other and cut none off.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openLargeTextPage } from './support/browser';
import { waitForDevEntry } from './support/devEntry';
import { baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { openScreenRoute, SCREEN_ROUTES } from './support/screenRoutes';
import { signUpWithNumber } from './support/signUp';
import { textFaults } from './support/textFit';

const SCREENS = ['home', 'wallet recharge', 'profile'];

test('at twice the text size home, checkout and profile keep every text whole and apart', async (t) => {
  await scenario('reset');
  const { page, context } = await openLargeTextPage(path.join(outputDir(), 'large-text-profile'));
  t.after(() => context.close());
  await completeFirstStart(page, context);
  await signUpWithNumber(page, '505557201', 'Lina Haddad');
  await page.goto(baseUrl());
  await waitForDevEntry(page);
  // The setting took: the smallest text of the home tab is drawn at 28 px.
  const smallest = await page.evaluate(
    `Math.min(...[...document.querySelectorAll('div[dir], span')].filter((e) => e.textContent.trim()).map((e) => parseFloat(getComputedStyle(e).fontSize)))`,
  );
  assert.ok(Number(smallest) >= 28, `the smallest text is ${String(smallest)} px`);

  const faults: string[] = [];
  for (const label of SCREENS) {
    const row = SCREEN_ROUTES.find((candidate) => candidate.label === label);
    assert.ok(row, `${label} is in the table of screens`);
    await openScreenRoute(page, row);
    for (const fault of await textFaults(page))
      faults.push(
        `${label}: ${fault.kind} "${fault.text}"${fault.other ? ` over "${fault.other}"` : ''}`,
      );
  }
  assert.deepEqual(faults, []);
});
