// Page helpers for the design catalogue: its index at "/profile/theme_screen" and the demo
// screens it opens, plus opening any route of the app by its web address.
import type { Page } from 'playwright-core';

import { baseUrl } from './env';

export const CATALOGUE_PATH = '/profile/theme_screen';
export const INDEX_TITLE = 'Theme Elements';

/** The demo routes and their titles, in the order the index lists them. */
export const DEMOS = [
  { route: 'theme_input', title: 'Input Field' },
  { route: 'theme_button', title: 'Button' },
  { route: 'theme_header', title: 'Header' },
  { route: 'theme_tabs', title: 'Tabs' },
  { route: 'theme_tags', title: 'Tags' },
  { route: 'radio_switch_check', title: 'Radio, Switch & CheckBox' },
  { route: 'pagination', title: 'Pagination' },
  { route: 'logo', title: 'Logo' },
  { route: 'segment', title: 'Segment' },
  { route: 'modal', title: 'Modal' },
  { route: 'alertModal', title: 'Alert Modal' },
  { route: 'list', title: 'List' },
  { route: 'wizard', title: 'Wizard' },
  { route: 'locationSelector', title: 'Location Selector' },
  { route: 'fileUploadScreen', title: 'File Upload' },
  { route: 'imageThumbnail', title: 'Image Thumbnail' },
  { route: 'selectorCard', title: 'Selector Card' },
  { route: 'locationPicker', title: 'Location Picker' },
  { route: 'postingContacts', title: 'Posting Contacts' },
  { route: 'userAddresses', title: 'Offer Address Sheet' },
] as const;

export const catalogue = {
  index: (page: Page) => page.getByTestId('catalogue.screen.theme_screen'),
  rows: (page: Page) => page.locator('[data-testid^="catalogue.index."]'),
  row: (page: Page, route: string) => page.getByTestId(`catalogue.index.${route}`),
  screen: (page: Page, route: string) => page.getByTestId(`catalogue.screen.${route}`),
  /** The stack header's title of the screen on top. */
  title: (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }),
  /** The stack header's back arrow (a link to the previous screen's address on the web). */
  back: (page: Page) => page.getByRole('link', { name: /back$/ }),
};

/** Loads the app at a path of its own (e.g. "/profile/theme_screen/theme_button"). */
export async function openRoute(page: Page, path: string) {
  await page.goto(new URL(path, baseUrl()).toString());
}

export async function openCatalogue(page: Page) {
  await openRoute(page, CATALOGUE_PATH);
  await catalogue.index(page).waitFor();
}

/** Taps a demo's index row and waits for its screen. */
export async function openDemo(page: Page, route: string) {
  await catalogue.row(page, route).click();
  await catalogue.screen(page, route).waitFor();
}

/** Goes back from a demo with the header's back arrow and waits for the index. */
export async function backToIndex(page: Page, route: string) {
  await catalogue.back(page).click();
  await catalogue.screen(page, route).waitFor({ state: 'detached' });
  await catalogue.index(page).waitFor();
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;
