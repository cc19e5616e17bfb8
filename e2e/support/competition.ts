// Page helpers for the competition screens: the home with its header card, standing and actions,
// the levels list with its category rows, a category's questions, and the onboarding.
import type { BrowserContext, Page } from 'playwright-core';

import { pullDown } from './pagedList';

export const COMPETITION_LINK_PATH = '/l/competition';
export const ONBOARDING_LINK_PATH = '/l/plivaro_onboarding';

export const competitionHome = {
  screen: (page: Page) => page.getByTestId('competition.home'),
  scroller: (page: Page) => page.getByTestId('competition.home.scroll'),
  points: (page: Page) => page.getByTestId('competition.header.points'),
  countdown: (page: Page) => page.getByTestId('competition.home').getByTestId('live_timer'),
  rank: (page: Page) => page.getByTestId('competition.standing.rank'),
  name: (page: Page) => page.getByTestId('competition.standing.name'),
  standingPoints: (page: Page) => page.getByTestId('competition.standing.points'),
  share: (page: Page) => page.getByTestId('competition.share'),
  levels: (page: Page) => page.getByTestId('competition.levels'),
};

export const competitionLevels = {
  screen: (page: Page) => page.getByTestId('competition.levels_screen'),
  scroller: (page: Page) => page.getByTestId('competition.levels_screen.scroll'),
  rows: (page: Page) => page.getByTestId('competition.category_row'),
  row: (page: Page, title: string) =>
    page.getByTestId('competition.category_row').filter({ hasText: title }),
};

/**
 * Waits for a category row to read `text`. After a failed load (a request past its time on a busy
 * machine) the levels keep their placeholders, without a message, until a pull loads them again:
 * the journey then pulls once, as a user would.
 */
export async function waitForLevelRow(
  context: BrowserContext,
  page: Page,
  title: string,
  text: string,
) {
  const row = competitionLevels.row(page, title).getByText(text);
  const shown = await row.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (shown) return;
  await pullDown(context, page, 160, competitionLevels.scroller(page));
  await row.waitFor();
}

export const competitionQuestions = {
  screen: (page: Page) => page.getByTestId('plivaro_level_questions'),
  question: (page: Page, id: string) =>
    page
      .getByTestId('plivaro_level_questions')
      .getByTestId(`plivaro_level_questions.question.${id}`),
  submit: (page: Page) => page.getByTestId('plivaro_level_questions.submit'),
};

export const competitionOnboarding = {
  screen: (page: Page) => page.getByTestId('plivaro_onboarding'),
  stepPicture: (page: Page, id: string) =>
    page.getByTestId('plivaro_onboarding').getByTestId(`plivaro_onboarding.step.${id}.raster`),
  faqs: (page: Page) => page.getByTestId('plivaro_onboarding.faqs'),
  getStarted: (page: Page) => page.getByTestId('plivaro_onboarding.get_started'),
};

/** The labels of the category rows, in order, as a screen reader reads them. */
export async function rowLabels(page: Page): Promise<string[]> {
  const rows = competitionLevels.rows(page);
  const count = await rows.count();
  const labels: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // A row is named by what it draws: its lines, read in order.
    const lines = (await rows.nth(index).innerText())
      .split('\n')
      // Icons are font glyphs in the private use area, not words.
      .map((line) => line.replace(/[\uE000-\uF8FF]/g, '').trim());
    labels.push(lines.filter(Boolean).join(', '));
  }
  return labels;
}
