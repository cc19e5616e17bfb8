// Journey: a signed-in buyer favourites a posting from its header, finds it among the bookmarks
// and unfavourites it; opens a posting through a link that carries a list filter and steps to the
// next and back to the previous posting of that list; reports the posting with a picture and its
// advertiser with evidence, both uploaded to the backend, which holds the two reports.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { receivedReports } from './support/frauds';
import { gradientBmp } from './support/pictures';
import { posting, postingLoads } from './support/posting';
import {
  favorites,
  header,
  nextIdsAnswer,
  receivedPostingReports,
  reportSheet,
  reportUser,
  strip,
} from './support/postingHeader';
import { signUpThroughGate } from './support/signUp';
import { uploadsSettled } from './support/uploads';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const FILTER = 'filter[category_id]=11';

test('favourites, stepping through a filtered list, and reporting a posting and its advertiser', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '501117788',
    number: `+${country.country_code}501117788`,
    fullName: 'Huda Buyer',
    password: 'quorvel2026',
  });
  await waitForDevEntry(page);
  const loads = postingLoads(page);

  // A first opening through a filtered link tells which postings the list holds.
  let answer = nextIdsAnswer(page);
  await devEntry.openLink(
    page,
    `onquorvel://posting?id=5001&${FILTER}&page[number]=1&page[size]=5`,
  );
  const listed = await answer;
  assert.ok(listed.length >= 3, 'the filtered list has postings to step through');
  const [first, second, third] = listed;

  // Opened at the second of the list: both steps are offered.
  answer = nextIdsAnswer(page);
  await devEntry.openLink(
    page,
    `onquorvel://posting?id=${second}&${FILTER}&page[number]=1&page[size]=5`,
  );
  await answer;
  await strip.previous(page).waitFor();
  await strip.next(page).click();
  await waitUntil(async () => loads.at(-1) === third, 'the next posting of the list is loaded');
  await strip.previous(page).click();
  await waitUntil(async () => loads.at(-1) === second, 'the previous posting is loaded again');
  await posting.page(page).waitFor();

  // Favourite from the header: the icon flips, the bookmarks screen lists it.
  await header.favorite(page).click();
  await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
  await devEntry.openLink(page, 'onquorvel://favorites');
  await favorites.row(page, second).waitFor();
  await favorites.row(page, second).click();
  await waitUntil(async () => loads.at(-1) === second, 'the bookmarked posting opens');
  await page.getByRole('button', { name: 'Remove from Favorites' }).last().click();
  await page.getByRole('button', { name: 'Bookmark' }).last().waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await favorites.empty(page).waitFor();

  // Report the posting with a picture.
  await devEntry.openLink(page, `onquorvel://posting?id=${first}`);
  await waitUntil(async () => loads.at(-1) === first, 'the posting to report is open');
  await header.more(page).last().click();
  await header.reportAd(page).click();
  await reportSheet.sheet(page).waitFor();
  await reportSheet.type(page, '3').click();
  await reportSheet.comment(page).fill('The pictures belong to another ad.');
  await page.getByTestId('media.editor.inline').click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'copied.bmp', mimeType: 'image/bmp', buffer: gradientBmp(240, 320) }]);
  await uploadsSettled(page, 1);
  await reportSheet.send(page).click();
  await reportSheet.sheet(page).waitFor({ state: 'detached' });
  const [postingReport] = await receivedPostingReports();
  assert.equal(String(postingReport.postingId), first);
  assert.equal(postingReport.body.report_type, '3');
  assert.equal(postingReport.body.comment, 'The pictures belong to another ad.');
  assert.equal(postingReport.body.attachments.length, 1);

  // Report its advertiser with evidence.
  await header.more(page).last().click();
  await header.reportUser(page).click();
  await reportUser.reasons(page).waitFor();
  await reportUser.reason(page, 'scam').click();
  await reportUser.form(page).waitFor();
  await reportUser.add(page).click();
  chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'chat.bmp', mimeType: 'image/bmp', buffer: gradientBmp(320, 240) }]);
  await uploadsSettled(page, 1);
  await reportUser.comment(page).fill('Asked me to pay before meeting.');
  await reportUser.send(page).click();
  await reportUser.form(page).waitFor({ state: 'detached' });
  await posting.page(page).waitFor();
  const userReport = (await receivedReports()).at(-1) as unknown as {
    reportType: string;
    comments: string;
    attachments: unknown[];
    reportedUserId: string;
  };
  assert.equal(userReport.reportType, 'scam');
  assert.equal(userReport.comments, 'Asked me to pay before meeting.');
  assert.equal(userReport.attachments.length, 1);
  assert.ok(userReport.attachments.every((signedId) => typeof signedId === 'string'));
  assert.ok(userReport.reportedUserId);
  assertNoPageErrors(errors);
});
