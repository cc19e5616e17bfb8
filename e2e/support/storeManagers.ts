// Page helpers for the store's managers screen and the banner lead form.
import type { Page } from 'playwright-core';

/**
 * Rows are addressed by an index placed inside the test id, while form fields are addressed by
 * key. Where `last()` is used, the final match in document order wins if several copies are
 * mounted.
 */
export const managers = {
  screen: (page: Page) => page.getByTestId('business_managers').last(),
  email: (page: Page, index: number) => page.getByTestId(`business_managers.email.${index}`),
  send: (page: Page) => page.getByTestId('business_managers.send'),
  inviteConfirm: (page: Page) => page.getByTestId('business_managers.invite_confirm'),
  manager: (page: Page, index: number) => page.getByTestId(`business_managers.manager.${index}`),
  // With index 0 and `remove` the id is `business_managers.manager.0.remove`, which `manager(page,
  // 0)` does not match.
  button: (page: Page, index: number, kind: 'remove' | 'cancel') =>
    page.getByTestId(`business_managers.manager.${index}.${kind}`),
};

export const leadForm = {
  screen: (page: Page) => page.getByTestId('banner_form').last(),
  field: (page: Page, key: string) => page.getByTestId(`banner_form.field.${key}`).last(),
  send: (page: Page) => page.getByTestId('banner_form.send').last(),
};
