// Journey: a signed-in player opens the competition from its link and sees their points, rank and
// the countdown; sharing opens the social network's compose page and records the share, which a
// pull then shows in the points; the levels button lists the answered and the open categories.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { CATEGORIES, SHARE_POINTS } from '../dev-server/fixtures/competitions';
import { en } from '../src/localization/translations/en';
import { openedLinks } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import {
  COMPETITION_LINK_PATH,
  competitionHome,
  competitionLevels,
  rowLabels,
} from './support/competition';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { pullDown } from './support/pagedList';
import { signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '507771234';
const COMPOSE =
  'https://twitter.com/intent/tweet?url=https://www.quorvel.com&text=Quorvel%20Tweet&via=Onquorvel';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('a player sees their standing, shares for points and opens the levels', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  // The compose page opens in a tab of its own; this machine has no way out to the network.
  await context.route('https://twitter.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>compose</title>' }),
  );
  await completeFirstStart(page, context, COUNTRY.id);
  await signUpThroughGate(page, {
    typedNumber: TYPED_NUMBER,
    number: `+${COUNTRY.country_code}${TYPED_NUMBER}`,
    fullName: 'Rana Haddad',
    password: 'quorvel2026',
  });
  // The player has answered the first category already.
  await scenario('competition-under-way');
  const answered = CATEGORIES[0].points;

  // Every answer of the competition's load, so that each step waits for the load it started.
  let loadsAnswered = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/competitions/current')) loadsAnswered += 1;
  });
  await page.goto(`${baseUrl()}${COMPETITION_LINK_PATH}`);
  await competitionHome.screen(page).waitFor();
  await waitUntil(
    async () => (await competitionHome.points(page).textContent()) === `${answered} Points`,
    'the header shows the points',
  );
  // Three rivals of the seed hold more.
  assert.equal(await competitionHome.rank(page).textContent(), '4');
  assert.equal(await competitionHome.name(page).textContent(), 'Rana Haddad');
  assert.equal(await competitionHome.standingPoints(page).textContent(), `${answered} Points`);
  await competitionHome.countdown(page).waitFor();

  const shared = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/v1/competitions/share') &&
      response.request().method() === 'POST',
  );
  await competitionHome.share(page).click();
  assert.equal((await shared).status(), 200);
  assert.deepEqual(await openedLinks(page), [COMPOSE]);
  // The share reloads the competition beside its request, after the load on opening.
  await waitUntil(async () => loadsAnswered === 2, 'the reload after the share was answered');

  // That reload may have come before the share was recorded; a pull shows the share's points.
  await page.bringToFront();
  await pullDown(context, page, 160, competitionHome.scroller(page));
  await waitUntil(async () => loadsAnswered === 3, 'the pull reloaded the competition');
  await waitUntil(
    async () =>
      (await competitionHome.points(page).textContent()) === `${answered + SHARE_POINTS} Points`,
    'the pull shows the share points',
  );

  await page.getByRole('button', { name: en.plivaro.buttons.win_points }).click();
  await competitionLevels.screen(page).waitFor();
  await waitUntil(
    async () => (await competitionLevels.rows(page).count()) === CATEGORIES.length,
    'the levels list every category',
  );
  assert.deepEqual(await rowLabels(page), [
    `${CATEGORIES[0].title}, You earned ${CATEGORIES[0].points} Points`,
    ...CATEGORIES.slice(1).map(
      (category) =>
        `${category.title}, Answer ${category.questionCount} questions, Get ${category.points} Points`,
    ),
  ]);
  assertNoPageErrors(errors);
});
