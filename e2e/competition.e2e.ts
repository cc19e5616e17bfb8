// Journeys: the points competition. A signed-in player opens the competition from its link and
// sees their points, rank and the countdown; sharing opens the social network's compose page and
// records the share, which a pull then shows in the points; the levels button lists the answered
// and the open categories. From the levels a player answers an open category, is back on the
// levels with the row completed and its points, and the home shows the new total. The link
// "plivaro_onboarding" opens the introduction with the prize, the steps, the level and the
// how-it-works entries, and its button puts the competition home in its place.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  CATEGORIES,
  COMPETITION,
  COMPETITION_FAQ_SECTION,
  SHARE_POINTS,
} from '../dev-server/fixtures/competitions';
import { FAQS_BY_SECTION } from '../dev-server/fixtures/faqs';
import { en } from '../src/localization/translations/en';
import { openedLinks } from './support/advertiser';
import { launchBrowser, openPhonePage } from './support/browser';
import {
  COMPETITION_LINK_PATH,
  ONBOARDING_LINK_PATH,
  competitionHome,
  competitionLevels,
  competitionOnboarding,
  competitionQuestions,
  rowLabels,
  waitForLevelRow,
} from './support/competition';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart, ENABLED_COUNTRIES } from './support/firstRun';
import { pullDown } from './support/pagedList';
import { signedUpPhone, signUpThroughGate } from './support/signUp';
import { waitUntil } from './support/wait';

const COUNTRY = ENABLED_COUNTRIES[0];
const TYPED_NUMBER = '507771234';
const COMPOSE =
  'https://twitter.com/intent/tweet?url=https://www.quorvel.com&text=Quorvel%20Tweet&via=Onquorvel';
const FAQS = FAQS_BY_SECTION[COMPETITION_FAQ_SECTION]!;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const pointsText = (points: number) => `${points} ${en.plivaro.labels.points}`;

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
    async () => (await competitionHome.points(page).textContent()) === pointsText(answered),
    'the header shows the points',
  );
  // Three rivals of the seed hold more.
  assert.equal(await competitionHome.rank(page).textContent(), '4');
  assert.equal(await competitionHome.name(page).textContent(), 'Rana Haddad');
  assert.equal(await competitionHome.standingPoints(page).textContent(), pointsText(answered));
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
  await waitUntil(
    async () => loadsAnswered === 2,
    'the reload after the share was answered',
    10_000,
  );

  // That reload may have come before the share was recorded; a pull shows the share's points.
  await page.bringToFront();
  // A pull the busy page missed, or whose load timed out, is pulled again.
  const loadsBefore = loadsAnswered;
  for (let pull = 1; ; pull += 1) {
    await pullDown(context, page, 160, competitionHome.scroller(page));
    const reloaded = await waitUntil(
      async () => loadsAnswered > loadsBefore,
      'the pull reloaded the competition',
      10_000,
    ).then(
      () => true,
      (error: unknown) => {
        if (pull === 2) throw error;
        return false;
      },
    );
    if (reloaded) break;
  }
  await waitUntil(
    async () =>
      (await competitionHome.points(page).textContent()) === pointsText(answered + SHARE_POINTS),
    'the pull shows the share points',
    10_000,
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
        `${category.title}, Answer ${category.questions.length} questions, Get ${category.points} Points`,
    ),
  ]);
  assertNoPageErrors(errors);
});

test('a player answers an open category from the levels; the row and the home show the points', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await signedUpPhone(browser, 'Rania Saleh', TYPED_NUMBER);
  t.after(() => context.close());
  const category = CATEGORIES[0];

  await page.goto(`${baseUrl()}${COMPETITION_LINK_PATH}`);
  await competitionHome.screen(page).waitFor();
  await waitUntil(
    async () => (await competitionHome.points(page).textContent()) === pointsText(0),
    'the header shows no points yet',
  );
  await page.getByRole('button', { name: en.plivaro.buttons.win_points, exact: true }).click();
  await waitForLevelRow(
    context,
    page,
    category.title,
    `Answer ${category.questions.length} questions, Get ${category.points} Points`,
  );
  await competitionLevels.row(page, category.title).click();

  await competitionQuestions.screen(page).waitFor();
  for (const question of category.questions) {
    await competitionQuestions
      .question(page, question.id)
      .getByText(question.rightChoice, { exact: true })
      .click();
  }
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/api/v1/competition_categories/${category.id}/answer`) &&
      response.request().method() === 'POST',
  );
  await competitionQuestions.submit(page).click();
  assert.equal((await answered).status(), 200);

  // Back on the levels, reloaded: the row is completed with what it earned.
  await competitionQuestions.screen(page).waitFor({ state: 'detached' });
  await competitionLevels
    .row(page, category.title)
    .getByText(`You earned ${category.points} Points`)
    .waitFor();

  await page.getByRole('button', { name: en.buttons.back, exact: true }).first().click();
  await competitionHome.screen(page).waitFor();
  await waitUntil(
    async () => (await competitionHome.points(page).textContent()) === pointsText(category.points),
    'the home shows the new total',
  );
  assertNoPageErrors(errors);
});

test('the onboarding link shows the competition, and its button puts the home in its place', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);

  const faqLoad = page.waitForRequest((request) => request.url().includes('/api/v1/faqs'));
  await page.goto(`${baseUrl()}${ONBOARDING_LINK_PATH}`);
  const screen = competitionOnboarding.screen(page);
  await screen.waitFor();
  await screen.getByText(COMPETITION.title, { exact: true }).waitFor();
  for (const step of COMPETITION.steps) {
    await competitionOnboarding.stepPicture(page, step.id).waitFor();
    await screen.getByText(step.title, { exact: true }).waitFor();
  }
  await screen.getByText(COMPETITION.level.title, { exact: true }).waitFor();
  await screen.getByText(CATEGORIES[1].title).first().waitFor();

  // The entries of the competition's own section, first page of 20: questions only.
  const faqUrl = new URL((await faqLoad).url());
  assert.equal(faqUrl.searchParams.get('section'), COMPETITION_FAQ_SECTION);
  assert.equal(faqUrl.searchParams.get('page[number]'), '1');
  assert.equal(faqUrl.searchParams.get('page[size]'), '20');
  const box = competitionOnboarding.faqs(page);
  for (const entry of FAQS) await box.getByText(entry.question, { exact: true }).waitFor();
  for (const entry of FAQS) assert.equal(await box.getByText(entry.answer).count(), 0);
  await screen.getByText(en.plivaro.labels.of_plivaro, { exact: true }).waitFor();

  await competitionOnboarding.getStarted(page).click();
  await competitionHome.screen(page).waitFor();
  // Replaced, not covered: the onboarding left the stack.
  await screen.waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
});
