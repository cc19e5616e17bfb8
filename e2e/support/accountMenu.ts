// Page helpers for the account menu and its appearance and language sheets.
import type { Page } from 'playwright-core';

export const accountMenu = {
  screen: (page: Page) => page.getByTestId('profile_screen'),
  join: (page: Page) => page.getByTestId('profile_screen.join'),
  joinNow: (page: Page) => page.getByTestId('profile_screen.join_now'),
  row: (page: Page, key: string) => page.getByTestId(`profile_screen.${key}`),
  tile: (page: Page, key: string) => page.getByTestId(`profile_screen.tile.${key}`),
  version: (page: Page) => page.getByTestId('profile_screen.version'),
};

export const appearanceSheet = {
  screen: (page: Page) => page.getByTestId('appearance_sheet'),
  choice: (page: Page, value: 'dark' | 'light' | 'system') =>
    page.getByTestId(`appearance_sheet.${value}`),
  apply: (page: Page) => page.getByTestId('appearance_sheet.apply'),
};

export const languageSheet = {
  screen: (page: Page) => page.getByTestId('language_sheet'),
  language: (page: Page, code: 'ar' | 'en') => page.getByTestId(`language_sheet.${code}`),
};

/** The browser's stand-in for the system alert. */
export const systemAlert = (page: Page) => page.getByRole('alertdialog');

/** The page's direction, language and stored appearance. */
export const pageSettings = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
    appearance: localStorage.getItem('appearance'),
  }));

/**
 * The number step that the menu opens by itself for a new account whose number is not verified
 * yet, closed by its back button: the menu is on top again.
 */
export async function closeNumberPrompt(page: Page) {
  await page.getByTestId('verify_code.code').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('verify_code.code').waitFor({ state: 'detached' });
}
