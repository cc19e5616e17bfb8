// Page helpers for a donation: the terms screen, the request form with its media, questions and
// pickup point, the payment screen and the success screen.
import type { Page } from 'playwright-core';

export const donateLink = (organizationId: number) => `onquorvel://donate?id=${organizationId}`;

export const donation = {
  terms: (page: Page) => page.getByTestId('donation_terms'),
  agree: (page: Page) => page.getByTestId('donation_terms.agree'),
  termsNext: (page: Page) => page.getByTestId('donation_terms.next'),
  form: (page: Page) => page.getByTestId('donation_form'),
  addMedia: (page: Page) => page.getByTestId('donation_form.media.add'),
  tiles: (page: Page) => page.locator('[data-testid^="upload.tile."]'),
  field: (page: Page, key: string) => page.getByTestId(`donation_form.field.${key}`),
  location: (page: Page) => page.getByTestId('donation_form.location.card'),
  confirmLocation: (page: Page) => page.getByTestId('donation_form.location.picker.confirm'),
  next: (page: Page) => page.getByTestId('donation_form.next'),
  payment: (page: Page) => page.getByTestId('donation_payment'),
  pay: (page: Page) => page.getByTestId('donation_payment.pay'),
  success: (page: Page) => page.getByTestId('donation_success'),
  home: (page: Page) => page.getByTestId('donation_success.home'),
};
