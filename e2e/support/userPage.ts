// Page helpers for the public user page and the reviews it leads to.
import type { Page } from 'playwright-core';

/**
 * Locators look up elements when used, so they can be made before the screen opens. Only `list`
 * settles for the last match; with the others, an action fails if two elements match.
 */
export const userPage = {
  screen: (page: Page) => page.getByTestId('user.screen'),
  name: (page: Page) => page.getByTestId('user.account.name'),
  count: (page: Page) => page.getByTestId('user.posts.count'),
  list: (page: Page) => page.getByTestId('user.posts').last(),
  ratingPill: (page: Page) => page.getByTestId('user.account.rating'),
  share: (page: Page) => page.getByTestId('user.share'),
  report: (page: Page) => page.getByTestId('user.report'),
};

export const userReviews = {
  screen: (page: Page) => page.getByTestId('user_reviews'),
  rows: (page: Page) => page.locator('[data-testid^="review.user-"]'),
  // Without `exact`, the name matches as a case-insensitive substring.
  info: (page: Page) => page.getByRole('button', { name: 'Ratings' }),
  faqs: (page: Page) => page.getByTestId('rating_faqs'),
  questions: (page: Page) => page.getByTestId('rating_faqs.questions'),
};
