// Page helpers for the store directory, the public store page and the store editor, and the
// clipboard's text as the page left it.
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

/** What the page last put on the clipboard (the context must grant reading it). */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
