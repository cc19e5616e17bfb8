// Journey: a signed-in buyer opens a posting that can be bought at once: swipes and zooms its
// media in the viewer, buys it and lands on the order screen, opens the location full screen,
// follows a similar ad and calls the advertiser through the chooser of its two numbers. (The
// browser hands a call link to the page itself, so the call comes last.)
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { canBuyNow, communicationsOf, positionOf } from '../dev-server/fixtures/postingRecords';
import { catalogue } from '../dev-server/routes/postings';
import { createState } from '../dev-server/state';
import { openedLinks } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import { devEntry } from './support/devEntry';
import { assertNoPageErrors, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { offerScreen } from './support/offers';
import { posting, postingLoads } from './support/posting';
import {
  actionBar,
  advertiser,
  dragAcross,
  media,
  place,
  similar,
  viewerScale,
} from './support/postingView';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// A seeded posting a buyer may buy now, with two numbers, a place on the map and two pictures.
const numbersOf = (entry: Parameters<typeof communicationsOf>[0]) =>
  communicationsOf(entry)
    .filter((channel) => channel.communication_type === 'phone_call')
    .map((channel) => String(channel.value));
const target = catalogue(createState()).find(
  (entry) =>
    canBuyNow(entry) &&
    !!positionOf(entry) &&
    entry.pictureIndexes.length >= 2 &&
    numbersOf(entry).length === 2,
)!;

test('a buyer looks at the media, buys now, sees the place, follows a similar ad and calls one of two numbers', async (t) => {
  assert.ok(target, 'the catalogue holds a posting for this journey');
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
  const loads = postingLoads(page);
  const openPosting = async () => {
    await devEntry.openLink(page, `onquorvel://posting?id=${target.id}`);
    await posting.page(page).last().waitFor();
    await media.page(page, 0).last().waitFor();
  };
  await openPosting();

  // The media: the viewer opens at the page tapped, a swipe turns to the next picture, the wheel
  // zooms it, and the close button hides the viewer.
  await media.page(page, 0).last().click();
  await media.viewerPage(page, 0).waitFor();
  await dragAcross(page, 'posting.viewer.pager', -200, 0);
  await media.viewerPage(page, 1).waitFor();
  const box = (await media.pager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await waitUntil(async () => (await viewerScale(page, 1)) > 1.5, 'the picture zoomed in');
  await media.close(page).click();
  await media.viewer(page).waitFor({ state: 'detached' });

  // Buy now: one order for the posting, and the order screen opens on it.
  const created = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/api/v1/posting_offers') && answer.request().method() === 'POST',
  );
  await actionBar.button(page, 'buy_now').last().click();
  const answer = await created;
  assert.equal(answer.status(), 201);
  assert.deepEqual(answer.request().postDataJSON(), { posting_id: String(target.id) });
  await offerScreen.screen(page).waitFor();

  // The place full screen, and back.
  await openPosting();
  await place.map(page).last().scrollIntoViewIfNeeded();
  await place.map(page).last().click();
  await place.screen(page).waitFor();
  await place.screen(page).getByRole('button', { name: 'Back', exact: true }).click();
  await place.screen(page).waitFor({ state: 'detached' });

  // A similar ad, another than this posting, opens its own posting on top.
  const before = loads.length;
  await similar.section(page).last().scrollIntoViewIfNeeded();
  const card = similar.cards(page).first();
  const testId = await card.getAttribute('data-testid');
  const similarId = testId!.replace('postCard.overlay.', '');
  assert.notEqual(similarId, String(target.id));
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitUntil(async () => loads.slice(before).includes(similarId), 'the similar ad loaded');
  await waitUntil(async () => (await posting.page(page).count()) === 2, 'the similar ad shown');

  // The advertiser's call button with two numbers: the chooser offers both and "cancel". It comes
  // last: the browser sends a call link to the page itself, and headless Chromium takes no more
  // pointer input in a page after that. Back on the posting first.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitUntil(async () => (await posting.page(page).count()) === 1, 'back on the posting');
  const [, second] = numbersOf(target);
  await advertiser.contact(page, 'phone_call').last().scrollIntoViewIfNeeded();
  await advertiser.contact(page, 'phone_call').last().click();
  await page.getByText('cancel', { exact: true }).waitFor();
  await page.getByText(second, { exact: true }).click();
  await waitUntil(async () => (await openedLinks(page)).length === 1, 'the call was handed on');
  assert.deepEqual(await openedLinks(page), [`tel:${second}`]);
  assertNoPageErrors(errors);
});
