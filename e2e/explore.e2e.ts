// Journey: a signed-in buyer opens the explore viewer from a home feed tile, swipes through ten
// postings (never more than two pictures loading at once), likes one with a double tap,
// bookmarks it from the sheet and finds it among the bookmarks, opens the full posting; then,
// with the app's rating due, rates the app 3 and sends feedback.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry, waitForDevEntry } from './support/devEntry';
import { assertNoPageErrors, baseUrl, devFetch, scenario } from './support/env';
import {
  explore,
  homeFeed,
  pictureTraffic,
  prompts,
  similarBatches,
  swipeUp,
} from './support/explore';
import { completeFirstStart, ENABLED_COUNTRIES, home } from './support/firstRun';
import { posting, postingLoads } from './support/posting';
import { favorites } from './support/postingHeader';
import { signUpThroughGate } from './support/signUp';
import { scrollIntoViewAndSettle, waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const PAGES = 10;
/** After its answer, the time until the first batch's last slice is in the pager. */
const FIRST_BATCH_HANDED_MS = 1_700;

test('from a feed tile through ten postings: like, bookmark, full posting; then rating the app', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  const country = ENABLED_COUNTRIES[0];
  await completeFirstStart(page, context, country.id);
  await signUpThroughGate(page, {
    typedNumber: '501119911',
    number: `+${country.country_code}501119911`,
    fullName: 'Salma Explorer',
    password: 'quorvel2026',
  });
  await page.goto(baseUrl());
  await home(page).waitFor();
  await waitForDevEntry(page);

  // A tile of the image feed opens the viewer at its posting.
  const similar = similarBatches(page);
  const traffic = pictureTraffic(page);
  const tile = homeFeed.tiles(page).first();
  await tile.waitFor();
  await scrollIntoViewAndSettle(tile);
  await tile.click();
  await explore.screen(page).waitFor();
  await waitUntil(async () => similar.length >= PAGES, 'the first batch of similar postings came');
  // The first batch reaches the pager in slices, the last 1.5 s after its answer; a swipe
  // before then may ask for the next batch, which would then go between the slices.
  await page.waitForTimeout(FIRST_BATCH_HANDED_MS);

  // Ten swipes, each showing the next posting's page.
  for (let index = 1; index <= PAGES; index += 1) {
    await swipeUp(page);
    await explore.page(page, index).waitFor();
    await waitUntil(
      async () => (await explore.page(page, index).boundingBox())?.y === 0,
      `page ${index} fills the window`,
    );
  }
  assert.ok(traffic.requested > 0, 'pictures were asked for');
  assert.ok(traffic.mostInFlight <= 2, `at most two pictures at once, saw ${traffic.mostInFlight}`);
  const shownId = similar[PAGES - 1];

  // A double tap on the media likes the posting shown.
  const liked = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${shownId}/like`),
  );
  await explore.media(page, PAGES).dblclick();
  await liked;
  await waitUntil(
    async () =>
      (await explore.within(page, PAGES, 'explore.like').getAttribute('aria-pressed')) === 'true',
    'the heart shows the like',
  );

  // Bookmark from the sheet: the request goes a second after the sheet closes.
  const bookmarked = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname.endsWith(`/${shownId}/favorite`),
  );
  await explore.within(page, PAGES, 'explore.more').click();
  await explore.sheetAction(page, 'bookmark').click();
  assert.equal((await bookmarked).status(), 200);

  // The full posting opens from the overlay's link.
  const loads = postingLoads(page);
  await explore.within(page, PAGES, 'explore.view_full_post').click();
  await posting.page(page).waitFor();
  await waitUntil(async () => loads.at(-1) === shownId, 'the full posting of the shown page');

  // The bookmark is among the favourites.
  await devEntry.openLink(page, 'onquorvel://favorites');
  await favorites.row(page, shownId).waitFor();

  // With the rating due, home asks for it; a 3 leads to the feedback dialog.
  await scenario('app-rating-due');
  await page.goto(baseUrl());
  await prompts.rating(page).waitFor({ timeout: 10_000 });
  await prompts.star(page, 3).click();
  await prompts.submitRating(page).click();
  await prompts.feedback(page).waitFor();
  await prompts.comment(page).fill('Swiping is smooth, the filters could be quicker.');
  await prompts.submitFeedback(page).click();
  await prompts.feedback(page).waitFor({ state: 'detached' });
  const { ratings } = (await (await devFetch('/__dev/app-ratings')).json()) as {
    ratings: { score: number; comment: string | null }[];
  };
  assert.deepEqual(
    ratings.map(({ score, comment }) => [score, comment]),
    // The comment comes as a second rating, which replaces the first: one per account.
    [[3, 'Swiping is smooth, the filters could be quicker.']],
  );
  assertNoPageErrors(errors);
});
