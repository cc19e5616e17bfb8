// Page helpers for the filter modal and the floating bar of the search results, the search-alert
// chip and its sheet, and the alerts screen; and the answers the filter requests get.
import type { Locator, Page } from 'playwright-core';

export const filterModal = {
  panel: (page: Page) => page.getByTestId('filterPanel').last(),
  header: (page: Page, key: string) => page.getByTestId(`filter.${key}.header`).last(),
  select: (page: Page, key: string) => page.getByTestId(`filter.${key}.select`).last(),
  option: (page: Page, id: number | string) => page.getByTestId(`selectModal.option.${id}`).last(),
  slider: (page: Page, key: string) => page.getByTestId(`filter.${key}.slider`).last(),
  showResults: (page: Page) => page.getByTestId('filterPanel.showResults').last(),
};

export const floatingBar = {
  filter: (page: Page) => page.getByTestId('filterBar.filter').last(),
  nearMe: (page: Page) => page.getByTestId('filterBar.nearMe').last(),
};

export const alertChip = {
  open: (page: Page) => page.getByTestId('searchAlertButton.open').last(),
  email: (page: Page) => page.getByTestId('searchAlertForm.email').last(),
  subscribe: (page: Page) => page.getByTestId('searchAlertForm.subscribe').last(),
  form: (page: Page) => page.getByTestId('searchAlertForm'),
};

export const alertsScreen = {
  screen: (page: Page) => page.getByTestId('search_alerts').last(),
  card: (page: Page, email: string) =>
    page
      .getByTestId(/^searchAlert\.[^.]+$/)
      .filter({ hasText: email })
      .first(),
  action: (card: Locator, action: 'activate' | 'disable' | 'delete') =>
    card.locator(`[data-testid$=".${action}"]`),
};

/**
 * Drags a slider's upper thumb from the end of its rail by `steps` of its 100 (the upper thumb of
 * an untouched slider sits at the end).
 */
export async function dragUpperThumb(page: Page, slider: Locator, steps: number) {
  await slider.scrollIntoViewIfNeeded();
  const control = slider.locator('[data-testid$=".control"]');
  // The section may still be opening: wait until the rail holds still.
  let box = (await control.boundingBox())!;
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const next = (await control.boundingBox())!;
    const still = next.x === box.x && next.y === box.y && next.width === box.width;
    box = next;
    if (still) break;
  }
  // The rail spans the control's width; the upper thumb is centred on its end.
  const length = box.width;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  const end = start - (length * steps) / 100;
  for (let n = 1; n <= 10; n += 1) await page.mouse.move(start + ((end - start) * n) / 10, y);
  await page.mouse.up();
}

type Json = Record<string, unknown>;

/** The answers of the results and the filter catalogue from now on, in order. */
export function listingAnswers(page: Page) {
  const results: { query: URLSearchParams; total: number }[] = [];
  const catalogues: { query: URLSearchParams; selected: number }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET') return;
    if (url.pathname !== '/api/v1/explores' && url.pathname !== '/api/v1/explores/filters') return;
    const body = (await response.json().catch(() => ({}))) as { meta?: Json };
    if (url.pathname === '/api/v1/explores') {
      results.push({ query: url.searchParams, total: Number(body.meta?.total_count) });
    } else {
      catalogues.push({
        query: url.searchParams,
        selected: Number(body.meta?.selected_filters_count),
      });
    }
  });
  return { results, catalogues };
}
