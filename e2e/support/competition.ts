// Page helpers for the competition screens: the home with its header card, standing and actions,
// and the levels list with its category rows.
import type { Page } from 'playwright-core';

export const COMPETITION_LINK_PATH = '/l/competition';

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
  rows: (page: Page) => page.getByTestId('competition.category_row'),
};

/** The labels of the category rows, in order, as a screen reader reads them. */
export async function rowLabels(page: Page): Promise<string[]> {
  const rows = competitionLevels.rows(page);
  const count = await rows.count();
  const labels: string[] = [];
  for (let index = 0; index < count; index += 1) {
    labels.push((await rows.nth(index).getAttribute('aria-label')) ?? '');
  }
  return labels;
}
