// Page helpers for the browse screen's display modes, its map and the banner slider, and the
// city picker.
import type { Page } from 'playwright-core';

/** Drags the map by a small step, as a user pans it. */
export async function panMap(
  page: Page,
  dx = 40,
  dy = 30,
  mapTestId = 'postingMap.base.map',
  from = { x: 0.5, y: 0.5 },
) {
  const box = await page.getByTestId(mapTestId).boundingBox();
  if (!box) throw new Error('the map has no box');
  const x = box.x + box.width * from.x;
  const y = box.y + box.height * from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Switches a vertical that offers the map to another display mode through the header's sheet. */
export async function chooseDisplayMode(page: Page, mode: 'list' | 'grid' | 'map') {
  await page.getByTestId('listing.display_mode').click();
  const label = mode.charAt(0).toUpperCase() + mode.slice(1);
  const sheet = page.getByTestId('listing.display_modes');
  await sheet.getByText(label, { exact: true }).click();
  // The sheet slides away before the screen below takes presses and drags again.
  await sheet.waitFor({ state: 'hidden' });
}

export const vertical = {
  map: (page: Page) => page.getByTestId('vertical.map'),
  clusters: (page: Page) => page.getByTestId('postingMap.cluster'),
  prices: (page: Page) => page.locator('[data-testid^="postingMap.price."]'),
  card: (page: Page) => page.getByTestId('postingMap.card'),
  banner: (page: Page, id: string) => page.getByTestId(`banner.${id}`),
};

export const cityPicker = {
  screen: (page: Page) => page.getByTestId('select_location'),
  search: (page: Page) => page.getByTestId('select_location.search'),
  rows: (page: Page) => page.locator('[data-testid^="select_location.row."]'),
  row: (page: Page, id: number) => page.getByTestId(`select_location.row.${id}`),
};

/** The floating filter bar's tab and the filter panel it opens. */
export const filters = {
  tab: (page: Page) => page.getByTestId('filterBar.filter'),
  panel: (page: Page) => page.getByTestId('filterPanel'),
  fieldHeader: (page: Page, key: string) => page.getByTestId(`filter.${key}.header`),
  select: (page: Page, key: string) => page.getByTestId(`filter.${key}.select`),
  showResults: (page: Page) => page.getByTestId('filterPanel.showResults'),
};
