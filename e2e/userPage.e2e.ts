// Journey: a buyer opens an advertiser's public page from the advertiser row of one of their
// postings, scrolls until the second page of postings has loaded, opens the advertiser's reviews
// by the rating pill and reads the rating FAQ, shares the profile link (the browser's stand-in
// copies it) and reports the advertiser through the report flow, which the backend receives.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { receivedReports } from './support/frauds';
import { posting } from './support/posting';
import { reportUser } from './support/postingHeader';
import { signUpThroughGate } from './support/signUp';
import { userPage, userReviews } from './support/userPage';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const ADVERTISER_ID = '3005';
const ADVERTISER_POSTING = 7001;

test('an advertiser’s page: all their postings, their reviews with the FAQ, share and report', async (t) => {
  await scenario('reset');
  await scenario('user-page-advertisers');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '501117474',
    number: `+${country.country_code}501117474`,
    fullName: 'Salma Buyer',
    password: 'quorvel2026',
  });
  await waitForDevEntry(page);

  // From the posting's advertiser row to the advertiser's page.
  await devEntry.openLink(page, `onquorvel://posting?id=${ADVERTISER_POSTING}`);
  await posting.page(page).waitFor();
  await page.getByTestId('posting.advertiser.name').click();
  await userPage.name(page).waitFor();
  assert.equal(await userPage.name(page).textContent(), 'Karim Mansour');
  await waitUntil(
    async () => (await userPage.count(page).textContent()) === 'All Ads 100',
    'the first page of 100 postings is counted',
  );

  // Scrolling to the end loads the second page.
  await waitUntil(
    async () => {
      await userPage.list(page).evaluate((element) => {
        element.scrollTop += element.clientHeight * 3;
      });
      await page.waitForTimeout(100);
      return (await userPage.count(page).textContent()) === 'All Ads 130';
    },
    'the second page brings the count to 130',
    20_000,
  );

  // The rating pill opens the reviews; the information button explains ratings.
  await userPage.ratingPill(page).click();
  await userReviews.screen(page).waitFor();
  await userReviews.rows(page).first().waitFor();
  await userReviews.info(page).click();
  await userReviews.questions(page).waitFor();
  await userReviews.faqs(page).getByText('Who can rate me?').waitFor();
  await userReviews.faqs(page).getByRole('button', { name: 'Close' }).click();
  await userReviews.faqs(page).waitFor({ state: 'detached' });
  await userReviews.screen(page).getByRole('button', { name: 'Back' }).click();
  await userPage.screen(page).waitFor();

  // Share: with no share sheet in this browser the link goes to the clipboard.
  await userPage.share(page).click();
  await waitUntil(
    async () =>
      (await page.evaluate(() => navigator.clipboard.readText())) ===
      `https://www.quorvel.com/users/${ADVERTISER_ID}`,
    'the profile link is copied',
  );

  // Report the advertiser: the report flow about the user, not a posting.
  await userPage.report(page).click();
  await reportUser.reasons(page).waitFor();
  await reportUser.reason(page, 'scam').click();
  await reportUser.form(page).waitFor();
  await reportUser.comment(page).fill('Asked for a transfer before showing the item.');
  await reportUser.send(page).click();
  await reportUser.form(page).waitFor({ state: 'detached' });
  await userPage.screen(page).waitFor();
  const report = (await receivedReports()).at(-1) as unknown as {
    reportType: string;
    reportedUserId: string;
  };
  assert.equal(report.reportType, 'scam');
  assert.equal(report.reportedUserId, ADVERTISER_ID);
  assertNoPageErrors(errors);
});
