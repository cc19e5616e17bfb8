// Page helpers for the store directory, the public store page and the store editor, and a
// recorder of what the page hands the clipboard and the share sheet.
import type { Page } from 'playwright-core';

export const directory = {
  screen: (page: Page) => page.getByTestId('stores.screen').last(),
  search: (page: Page) => page.getByLabel('Search for store name, products...').last(),
  row: (page: Page, id: string) => page.getByTestId(`stores.store.${id}`).last(),
  rows: (page: Page) => page.getByTestId(/^stores\.store\.\d+$/),
  tab: (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last(),
};

export const storePage = {
  screen: (page: Page) => page.getByTestId('store_page.screen').last(),
  about: (page: Page) => page.getByTestId('store_page.about').last(),
  subdomain: (page: Page) => page.getByTestId('store_page.subdomain').last(),
  copySubdomain: (page: Page) => page.getByTestId('store_page.subdomain.copy').last(),
  menu: (page: Page) => page.getByLabel('More').last(),
  share: (page: Page) => page.getByTestId('store_page.menu.share').last(),
  posting: (page: Page) => page.getByTestId(/^postItem\./).first(),
};

export const storeEditor = {
  screen: (page: Page) => page.getByTestId('edit_store.screen').last(),
  field: (page: Page, label: string) => page.getByLabel(label, { exact: true }).last(),
  logo: (page: Page) => page.getByTestId('edit_store.logo').last(),
  domain: (page: Page) => page.getByTestId('edit_store.domain').last(),
  save: (page: Page) => page.getByTestId('edit_store.save').last(),
  deactivate: (page: Page) => page.getByTestId('edit_store.deactivate').last(),
  confirmDeactivate: (page: Page) => page.getByTestId('edit_store.confirm.deactivate').last(),
};

type Recorded = { shared: unknown[] };

/** Replaces the browser's share sheet by a recorder, before the app loads. */
export async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const recorded: Recorded = { shared: [] };
    (window as unknown as { __recorded: Recorded }).__recorded = recorded;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: unknown) => void recorded.shared.push(data),
    });
  });
}

export function sharedLinks(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __recorded: Recorded }).__recorded.shared);
}

export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
