// Journey: with the browser's minimum font size at 28 px (twice the body text), the home tab, the
// wallet's checkout (a top-up with an amount, so the payment panel and its lines are drawn) and the
// profile screen draw no two texts over each other and cut none off.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { openLargeTextPage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { baseUrl, outputDir, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { chooser, walletRechargeLink } from './support/payments';
import { openScreenRoute, SCREEN_ROUTES, settled } from './support/screenRoutes';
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
    if (label === 'wallet recharge') {
      // The checkout's panel is drawn once there is an amount to pay.
      await settled(page, () => devEntry.openLink(page, walletRechargeLink(25)));
      await chooser.pay(page).last().waitFor();
    }
    for (const fault of await textFaults(page))
      faults.push(
        `${label}: ${fault.kind} "${fault.text}"${fault.other ? ` over "${fault.other}"` : ''}`,
      );
  }
  assert.deepEqual(faults, []);
});
