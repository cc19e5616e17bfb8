// Journey: the points competition. The link "plivaro_onboarding" opens the introduction with the
// prize, the steps, the level and the how-it-works entries, and its button puts the competition
// home in its place; from the levels a signed-in user answers an open category, is back on the
// levels with the row completed and its points, and the home shows the new total.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { CURRENT_COMPETITION } from '../dev-server/fixtures/competition';
import {
  COMPETITION_CATEGORIES,
  COMPETITION_FAQ_SECTION,
} from '../dev-server/fixtures/competitionQuestions';
import { FAQS_BY_SECTION } from '../dev-server/fixtures/faqs';
import { en } from '../src/localization/translations/en';
import { launchBrowser, openPhonePage } from './support/browser';
import { assertNoPageErrors, baseUrl, scenario } from './support/env';
import { completeFirstStart } from './support/firstRun';
import { signedUpPhone } from './support/signUp';

const HOME_ROUTE = 'plivaro_home';
const FAQS = FAQS_BY_SECTION[COMPETITION_FAQ_SECTION]!;
const CATEGORY = COMPETITION_CATEGORIES[0]!;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const onboarding = (page: Page) => page.getByTestId('plivaro_onboarding');
const questions = (page: Page) => page.getByTestId('plivaro_level_questions');
/** The competition home: its stand-in until the screen is built, or the screen itself. */
const homeStandIn = (page: Page) => page.getByTestId(`placeholder.${HOME_ROUTE}`);
const levelsButton = (page: Page) =>
  page.getByRole('button', { name: en.plivaro.buttons.win_points, exact: true });
const categoryRow = (page: Page, title: string) =>
  page.getByTestId('competition.category_row').filter({ hasText: title });

/** Which of several screens shows first. */
async function firstShown(candidates: Record<string, Locator>): Promise<string> {
  return Promise.race(
    Object.entries(candidates).map(async ([name, locator]) => {
      await locator.first().waitFor();
      return name;
    }),
  );
}

test('the onboarding link shows the competition, and its button puts the home in its place', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await openPhonePage(browser);
  t.after(() => context.close());
  await completeFirstStart(page, context);

  const faqLoad = page.waitForRequest((request) => request.url().includes('/api/v1/faqs'));
  await page.goto(`${baseUrl()}/l/plivaro_onboarding`);
  await onboarding(page).waitFor();
  const screen = onboarding(page);
  await screen.getByText(CURRENT_COMPETITION.title, { exact: true }).waitFor();
  for (const step of CURRENT_COMPETITION.steps) {
    await screen.getByTestId(`plivaro_onboarding.step.${step.id}.raster`).waitFor();
    await screen.getByText(step.title, { exact: true }).waitFor();
  }
  await screen.getByText(CURRENT_COMPETITION.level.title, { exact: true }).waitFor();
  await screen.getByText(COMPETITION_CATEGORIES[1]!.title).first().waitFor();

  // The entries of the competition's own section, first page of 20: questions only.
  const faqUrl = new URL((await faqLoad).url());
  assert.equal(faqUrl.searchParams.get('section'), COMPETITION_FAQ_SECTION);
  assert.equal(faqUrl.searchParams.get('page[number]'), '1');
  assert.equal(faqUrl.searchParams.get('page[size]'), '20');
  const box = screen.getByTestId('plivaro_onboarding.faqs');
  for (const entry of FAQS) await box.getByText(entry.question, { exact: true }).waitFor();
  for (const entry of FAQS) assert.equal(await box.getByText(entry.answer).count(), 0);
  await screen.getByText(en.plivaro.labels.of_plivaro, { exact: true }).waitFor();

  await screen.getByTestId('plivaro_onboarding.get_started').click();
  const shown = await firstShown({ standIn: homeStandIn(page), home: levelsButton(page) });
  assert.ok(shown, 'the competition home shows');
  // Replaced, not covered: the onboarding left the stack.
  await onboarding(page).waitFor({ state: 'detached' });
  assertNoPageErrors(errors);
});

test('a user answers an open category from the levels; the row and the home show the points', async (t) => {
  await scenario('reset');
  const { page, errors, context } = await signedUpPhone(browser, 'Rania Saleh', '507771234');
  t.after(() => context.close());

  await page.goto(`${baseUrl()}/l/competition`);
  const shown = await firstShown({ standIn: homeStandIn(page), home: levelsButton(page) });
  if (shown === 'standIn') {
    t.skip('the competition home and levels screens are not in this build yet');
    return;
  }
  await levelsButton(page).click();
  const row = categoryRow(page, CATEGORY.title);
  await row
    .getByText(`Answer ${CATEGORY.questions.length} questions, Get ${CATEGORY.points} Points`)
    .waitFor();
  await row.click();

  await questions(page).waitFor();
  const submit = questions(page).getByTestId('plivaro_level_questions.submit');
  for (const question of CATEGORY.questions) {
    const card = questions(page).getByTestId(`plivaro_level_questions.question.${question.id}`);
    await card.getByText(question.rightChoice, { exact: true }).click();
  }
  const answered = page.waitForResponse(
    (response) =>
      response.url().endsWith(`/api/v1/competition_categories/${CATEGORY.id}/answer`) &&
      response.request().method() === 'POST',
  );
  await submit.click();
  assert.equal((await answered).status(), 200);

  // Back on the levels, reloaded: the row is completed with what it earned.
  await questions(page).waitFor({ state: 'detached' });
  await categoryRow(page, CATEGORY.title)
    .getByText(`You earned ${CATEGORY.points} Points`)
    .waitFor();

  await page.getByRole('button', { name: en.buttons.back, exact: true }).first().click();
  await page
    .getByText(`${CATEGORY.points} ${en.plivaro.labels.points}`, { exact: true })
    .first()
    .waitFor();
  assertNoPageErrors(errors);
});
