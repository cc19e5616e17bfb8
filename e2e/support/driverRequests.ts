// Page helpers for the driver-request list and the wizard's first page.
import type { Page } from 'playwright-core';

import { gradientBmp } from './pictures';

/**
 * Row testIDs have the shape `my_request_drivers.item.<id>.<part>`. `ids` and `idOfRowShowing`
 * read the id as the third dot-separated piece, so a change to that shape must be made in both.
 */
export const myRequests = {
  screen: (page: Page) => page.getByTestId('my_request_drivers.screen'),
  empty: (page: Page) => page.getByTestId('my_request_drivers.empty'),
  startFromEmpty: (page: Page) => page.getByTestId('my_request_drivers.empty.request'),
  start: (page: Page) => page.getByTestId('my_request_drivers.request'),
  rows: (page: Page) => page.getByTestId('my_request_drivers.list.rows'),
  item: (page: Page, id: string) => page.getByTestId(`my_request_drivers.item.${id}`),
  details: (page: Page, id: string) => page.getByTestId(`my_request_drivers.item.${id}.details`),
  // This testID names no screen of its own, so it is looked up inside the request list's screen to
  // keep the same button on another mounted screen from matching.
  signIn: (page: Page) =>
    page.getByTestId('my_request_drivers.screen').getByTestId('state.unauthorized.sign_in'),
  close: (page: Page) =>
    page.getByTestId('my_request_drivers.header').getByRole('button', { name: 'Close' }),
  /** The ids of the rows shown, top to bottom. */
  async ids(page: Page): Promise<string[]> {
    // Matching only the `.details` element counts a row once, although its other parts share the
    // prefix. `my_request_drivers.item.42.details` splits into four pieces, and index 2 gives
    // `42`. Nothing is waited for here, so a list that has not rendered yet gives an empty array.
    return page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          '[data-testid^="my_request_drivers.item."][data-testid$=".details"]',
        ),
      ).map((node) => (node.getAttribute('data-testid') ?? '').split('.')[2]),
    );
  },
  /** The id of the first row showing the text. */
  async idOfRowShowing(page: Page, text: string): Promise<string> {
    // The anchors demand the whole status text, so `Accepted` does not find `Not Accepted`. The
    // text goes into the pattern unescaped, so characters such as `(` or `.` act as regex syntax.
    const row = page
      .locator('[data-testid^="my_request_drivers.item."][data-testid$=".status"]')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .first();
    await row.waitFor();
    return ((await row.getAttribute('data-testid')) ?? '').split('.')[2];
  },
};

export const wizard = {
  screen: (page: Page) => page.getByTestId('create_request_driver'),
  firstPage: (page: Page) => page.getByTestId('request_driver.general_information'),
  secondPage: (page: Page) => page.getByTestId('create_request_driver.recipient_information'),
  headerButton: (page: Page, name: 'Close' | 'Back') =>
    page.getByTestId('create_request_driver.header').getByRole('button', { name }),
  change: (page: Page, kind: 'source' | 'destination') =>
    page.getByTestId(`request_driver.${kind}.change`),
  map: (page: Page, kind: 'source' | 'destination') =>
    page.getByTestId(`request_driver.${kind}.map.picker.map_location.map`),
  zoomOut: (page: Page, kind: 'source' | 'destination') =>
    page.getByTestId(`request_driver.${kind}.map.picker.map_location.map.zoom_out`),
  address: (page: Page, kind: 'source' | 'destination') =>
    page.getByTestId(`request_driver.${kind}.map.picker.address.address`),
  confirm: (page: Page, kind: 'source' | 'destination') =>
    page.getByTestId(`request_driver.${kind}.map.picker.confirm`),
  description: (page: Page) => page.getByTestId('request_driver.description'),
  addMedia: (page: Page) => page.getByTestId('request_driver.media.add'),
  recipientName: (page: Page) => page.getByTestId('request_driver.recipient_name'),
  number: (page: Page) => page.getByTestId('request_driver.number'),
  submit: (page: Page) => page.getByTestId('request_driver.submit'),
};

/** Adds one picture through the add tile's sheet and the browser's file chooser. */
export async function addPicture(page: Page) {
  await wizard.addMedia(page).click();
  // The wait is registered before the tap that opens the chooser and awaited only afterwards;
  // awaiting it here would block the tap, and registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Photo from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'boxes.bmp', mimeType: 'image/bmp', buffer: gradientBmp(64, 48) });
}
