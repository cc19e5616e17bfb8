// Journey: a new user creates a posting, finds it in "my_posts" under its status group with the
// account's counters, and once the review step has published it opens its ad detail (the skeleton
// first), unpublishes, publishes, marks it sold and available again, each after its dialog, and
// opens the views sheet; another user is refused the same moves and figures by the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import {
  adDetail,
  createPostingForReview,
  deviceCredentials,
  myPostings,
  review,
  signedRequest,
} from './support/ownPostings';
import { notificationBanner } from './support/signIn';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const country = ENABLED_COUNTRIES[0];

async function newUser(page: Page, typedNumber: string, fullName: string) {
  await signUpThroughGate(page, {
    typedNumber,
    number: `+${country.country_code}${typedNumber}`,
    fullName,
    password: 'quorvel2026',
  });
}

/** Confirms the pending owner action in its dialog and waits for the success banner. */
async function confirmAction(page: Page, button: string, confirm: string, banner: string) {
  await adDetail.action(page, button).click();
  await adDetail.dialog(page).waitFor();
  await adDetail.confirm(page, confirm).click();
  await waitUntil(
    async () => (await notificationBanner(page).textContent())?.includes(banner) === true,
    `the banner says "${banner}"`,
  );
}

const DESCRIPTION = [
  'One owner since new, serviced every year at the dealer.',
  'New tyres and brakes last spring; the air conditioning was refilled in June.',
  'No accidents, a clean interior and both keys.',
  'Test drives on weekends; the price is firm.',
  'Papers ready for transfer the same day.',
].join('\n');

test('a new user finds a new posting in their ads, and once it is live manages it from its ad detail', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context, country.id);
  await newUser(page, '504447788', 'Samir Haddad');

  const id = await createPostingForReview(page, {
    title: 'Toyota Corolla 2018, one owner',
    description: DESCRIPTION,
    totalPrice: 8200,
  });

  // In the list: under review, with the account's counters and its status group.
  await page.goto(`${baseUrl()}/my_posts`);
  const row = myPostings.row(page, id);
  await row.waitFor();
  assert.match((await row.textContent()) ?? '', /In review/);
  assert.equal(await myPostings.counter(page, 'posts').getAttribute('aria-label'), '1 Ads');
  // The chips toggle their groups: "In review" alone keeps the row, "Active" alone has none.
  await myPostings.chip(page, 'In review').click();
  await row.waitFor();
  await myPostings.chip(page, 'In review').click();
  await myPostings.chip(page, 'Active').click();
  await page.getByText('You don’t have ads yet', { exact: true }).waitFor();
  assert.equal(await row.count(), 0);

  // The review step publishes it: the list shows it under "Active".
  await review(id, 'publish');
  await page.reload();
  await myPostings.chip(page, 'Active').click();
  await waitUntil(
    async () => /Live/.test((await myPostings.row(page, id).textContent()) ?? ''),
    'the posting is live under "Active"',
  );

  // The ad detail: its skeleton while the posting is on its way, then the posting.
  let letGo = () => {};
  const held = new Promise<void>((resolve) => (letGo = resolve));
  await page.route(`**/api/v1/postings/${id}`, async (route) => {
    await held;
    await route.continue();
  });
  await myPostings.row(page, id).click();
  await adDetail.skeleton(page).waitFor();
  letGo();
  await adDetail
    .screen(page)
    .getByRole('heading', { name: 'Toyota Corolla 2018, one owner', exact: true })
    .waitFor();
  await page.unroute(`**/api/v1/postings/${id}`);
  assert.equal(await adDetail.skeleton(page).count(), 0);

  // A long description folds to its first lines.
  await adDetail.screen(page).getByRole('button', { name: 'View More', exact: true }).click();
  await adDetail.screen(page).getByRole('button', { name: 'View Less', exact: true }).waitFor();

  // The four state changes, each behind its dialog; the row follows the answer's actions.
  await confirmAction(page, 'Unpublish', 'Unpublish', 'Ad unpublished');
  await adDetail.action(page, 'Publish').waitFor();
  await confirmAction(page, 'Publish', 'Publish', 'Post Republished');
  await confirmAction(page, 'Sold', 'Sold', 'Sold');
  await adDetail.action(page, 'Available?').waitFor();
  assert.equal(await adDetail.action(page, 'Unpublish').count(), 0);
  await confirmAction(page, 'Available?', 'Available', 'Available');
  await adDetail.action(page, 'Sold').waitFor();

  // The views sheet: its header and the chart of the week.
  await adDetail.counter(page, 'views').click();
  await adDetail.viewsSheetHeader(page).getByText('Ad Views', { exact: true }).waitFor();
  await adDetail.viewsChart(page).locator('svg').first().waitFor();
  assertNoPageErrors(errors);

  // Another user may see the live posting but not move it or read its figures.
  const other = await openPhonePage(browser);
  t.after(() => other.context.close());
  await completeFirstStart(other.page, other.context, country.id);
  await newUser(other.page, '504449900', 'Dana Khoury');
  const stranger = await deviceCredentials(other.page);
  const shown = await signedRequest(stranger, 'GET', `/api/v1/postings/${id}`);
  assert.equal(shown.status, 200);
  const attributes = (shown.json as { data: { attributes: Record<string, unknown> } }).data
    .attributes;
  assert.equal(attributes.can_edit, false);
  assert.deepEqual(attributes.allowed_actions, []);
  for (const move of ['close', 'sold', 'publish', 'mark_available']) {
    const refused = await signedRequest(stranger, 'POST', `/api/v1/postings/${id}/${move}`, {});
    assert.equal(refused.status, 404, `another user's ${move} is refused`);
  }
  const figures = await signedRequest(stranger, 'GET', `/api/v1/postings/${id}/leads`);
  assert.equal(figures.status, 404);
  const owner = await signedRequest(await deviceCredentials(page), 'GET', `/api/v1/postings/${id}`);
  assert.equal(
    (owner.json as { data: { attributes: { status: string } } }).data.attributes.status,
    'published',
    'the posting is as its owner left it',
  );
});
