// Page helpers for the browse screen's display modes, its map and the banner slider.
import type { Page } from 'playwright-core';

export const vertical = {
  mode: (page: Page, mode: 'list' | 'grid' | 'map') =>
    page.getByTestId(`vertical.header.mode.${mode}`),
  map: (page: Page) => page.getByTestId('vertical.map'),
  clusters: (page: Page) => page.getByTestId('postingMap.cluster'),
  prices: (page: Page) => page.locator('[data-testid^="postingMap.price."]'),
  card: (page: Page) => page.getByTestId('postingMap.card'),
  zoomIn: (page: Page) => page.getByTestId('postingMap.base.map.zoom_in'),
  zoomOut: (page: Page) => page.getByTestId('postingMap.base.map.zoom_out'),
  banner: (page: Page, id: string) => page.getByTestId(`banner.${id}`),
  cityRows: (page: Page) => page.locator('[data-testid^="select_location.row."]'),
};
