// Journey: from the profile, a user checks a blocked number and a number that is not on the list,
// opens the help centre on fraud, reports the second number with a comment and two pictures, and
// Done leaves the flow for the profile; the backend holds the report with both pictures.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, E2E_SUPPORT_DESK_IDS, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  fraudAdvice,
  fraudCheck,
  fraudDone,
  fraudReport,
  helpCentreOpenings,
  receivedReports,
} from './support/frauds';
import { closeDeskSheet } from './support/helpCentre';
import { gradientBmp } from './support/pictures';
import { uploadsSettled } from './support/uploads';

/**
 * One test drives a phone page from the profile through the number check, the advice, the report
 * form and the done screen, then compares what the backend stored with what was typed and
 * uploaded. The browser is shared by the file, while the test opens its own context and closes it
 * through t.after, so it is released even when an assertion fails.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a blocked and a free number are checked, and the free one is reported with two pictures', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await page.goto(`${baseUrl()}/profile`);
  await page.getByTestId('profile_screen.frauds').click();
  await fraudCheck.screen(page).waitFor();
  await page.getByText('What is the blacklist?').waitFor();

  // A number on the list.
  await fraudCheck.number(page).fill('790000666');
  await fraudCheck.search(page).click();
  await fraudAdvice.blocked(page).waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The first advice has to be gone before the second number is typed, or the lookups below could
  // meet the screen of the blocked number.
  await fraudAdvice.screen(page).waitFor({ state: 'detached' });

  // A number that is not.
  await fraudCheck.number(page).fill('790000667');
  await fraudCheck.search(page).click();
  await fraudAdvice.notBlocked(page).waitFor();

  await page.getByRole('button', { name: 'Help Centre' }).last().click();
  const [opening] = await helpCentreOpenings(page);
  assert.equal(opening.groupType, 'category');
  assert.deepEqual(opening.groupIds, [E2E_SUPPORT_DESK_IDS.fraudCategoryId]);
  assert.deepEqual(opening.ticketRequest.ticketCustomFields, [
    { fieldId: E2E_SUPPORT_DESK_IDS.postingIdField, value: '' },
    { fieldId: E2E_SUPPORT_DESK_IDS.offerIdField, value: '' },
    { fieldId: E2E_SUPPORT_DESK_IDS.businessIdField, value: '' },
  ]);
  assert.deepEqual(opening.ticketRequest.ticketTags, ['operations', 'chat', country.code3, '', '']);
  // The browser names the desk's help centre in a sheet; closed, the advice is back.
  await closeDeskSheet(page);

  // Reporting stays locked until the advice is marked as read. The attribute is read once, without
  // retrying, so this check has to come before the press on read.
  assert.equal(await fraudAdvice.report(page).getAttribute('aria-disabled'), 'true');
  await fraudAdvice.read(page).click();
  await fraudAdvice.report(page).click();
  await fraudReport.screen(page).waitFor();

  await fraudReport.add(page).click();
  // The wait starts before the press that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'chat.bmp', mimeType: 'image/bmp', buffer: gradientBmp(240, 320) },
    { name: 'receipt.bmp', mimeType: 'image/bmp', buffer: gradientBmp(320, 240) },
  ]);
  // Both uploads must settle before sending, because the report carries an id string for each
  // picture, not the picture itself.
  await uploadsSettled(page, 2);
  await fraudReport.comment(page).fill('He asked me to transfer the money before meeting.');
  await fraudReport.send(page).click();
  await fraudDone.screen(page).waitFor();

  const [received] = await receivedReports();
  // The stored number is the country code followed by the typed digits, without a plus sign: a
  // code of 962 would give 962790000667.
  assert.equal(received.number, `${country.country_code}790000667`);
  assert.equal(received.countryCode, country.country_code);
  assert.equal(received.reportType, 'fraud');
  assert.equal(received.comments, 'He asked me to transfer the money before meeting.');
  assert.equal(received.attachments.length, 2);
  assert.ok(received.attachments.every((signedId) => typeof signedId === 'string'));

  await fraudDone.done(page).click();
  await fraudDone.screen(page).waitFor({ state: 'detached' });
  await page.getByTestId('profile_screen.frauds').waitFor();
  // count() does not wait, so the profile row is awaited first. Zero means the check screen has
  // left the page, not that it is merely hidden.
  assert.equal(await fraudCheck.screen(page).count(), 0);
  assertNoPageErrors(errors);
});
