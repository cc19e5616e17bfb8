// Page helpers for the create-posting wizard: its header, steps and dialogs, the rows, search
// boxes and skip buttons of its selection pages, and the fields of its form page. Pages stay
// mounted as the wizard moves, so helpers name the visible one.
import type { Locator, Page } from 'playwright-core';

const visible = (locator: Locator) => locator.locator('visible=true');

export const wizard = {
  screen: (page: Page) => page.getByTestId('create_posting'),
  open: (page: Page) => page.getByTestId('tabs.create_posting'),
  close: (page: Page) => page.getByTestId('create_posting.close'),
  back: (page: Page) => page.getByTestId('create_posting.back'),
  /** The step indicator; its accessible name tells the current step. */
  steps: (page: Page) => page.getByTestId('create_posting.steps'),
  vertical: (page: Page, key: string) =>
    visible(page.getByTestId(`create_posting.vertical.${key}`)),
  /** A category row of the level shown, by its name. */
  category: (page: Page, name: string) =>
    visible(
      page.getByTestId('create_posting.category.list').getByRole('button', { name, exact: true }),
    ),
  listingType: (page: Page, name: string) =>
    visible(
      page
        .getByTestId('create_posting.listing_type.list')
        .getByRole('button', { name, exact: true }),
    ),
  /** A value row of a field's page, by the value's text. */
  value: (page: Page, fieldKey: string, name: string) =>
    visible(
      page
        .getByTestId(`create_posting.value.${fieldKey}.list`)
        .getByRole('button', { name, exact: true }),
    ),
  /** The value rows a field's page lists. */
  valueRows: (page: Page, fieldKey: string) =>
    page.getByTestId(new RegExp(`^create_posting\\.value\\.${fieldKey}\\.\\d+$`)),
  search: (page: Page, fieldKey: string) =>
    visible(page.getByTestId(`create_posting.value.${fieldKey}.search`)),
  skip: (page: Page, fieldKey: string) =>
    visible(page.getByTestId(`create_posting.value.${fieldKey}.skip`)),
  /** The custom-field form page and its button. */
  formPage: (page: Page) => visible(page.getByTestId('create_posting.form')),
  formNext: (page: Page) => visible(page.getByTestId('create_posting.form.next')),
  /** A field of the form by its key: a text input, a switch chip, or the box of a list's tabs. */
  formField: (page: Page, key: string) => visible(page.getByTestId(`custom_field.${key}`)),
  /** A value's tab of a list field on the form, by the value's text. */
  formTab: (page: Page, key: string, name: string) =>
    visible(page.getByTestId(`custom_field.${key}`).getByRole('tab', { name, exact: true })),
  /** The stand-in page of what is built later. */
  infoPage: (page: Page) => visible(page.getByTestId('create_posting.info')),
  continueDraft: (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }),
  discardDraft: (page: Page) => page.getByRole('button', { name: 'Discard', exact: true }),
  draftOffer: (page: Page) => page.getByText('Continue a previous ad', { exact: true }),
  closeConfirmation: (page: Page) => page.getByText('Cancel ad creation?', { exact: true }),
  closeScreen: (page: Page) => page.getByRole('button', { name: 'Close Screen', exact: true }),
};

/** What the form of a car for sale is filled with, by field key: typed text, a tab, a switch. */
export type CarForm = {
  year: string;
  mileage: string;
  fuelType: string;
  bodyType: string;
  registrationCity: string;
  serviceHistory: string;
  sellerNotes: string;
};

/** Fills every field of the car form: texts typed, tabs chosen, both switches turned on. */
export async function fillCarForm(page: Page, values: CarForm) {
  await wizard.formField(page, 'year').fill(values.year);
  await wizard.formField(page, 'mileage').fill(values.mileage);
  await wizard.formTab(page, 'fuel_type', values.fuelType).click();
  await wizard.formTab(page, 'body_type', values.bodyType).click();
  await wizard.formField(page, 'registration_city').fill(values.registrationCity);
  await wizard.formField(page, 'has_warranty').click();
  await wizard.formField(page, 'service_history').fill(values.serviceHistory);
  await wizard.formField(page, 'accident_free').click();
  await wizard.formField(page, 'seller_notes').fill(values.sellerNotes);
}

/** The current step (1-based) and the number of steps, from the indicator's "Step n of m". */
export async function stepOf(page: Page): Promise<{ now: number; max: number }> {
  const label = (await wizard.steps(page).getAttribute('aria-label')) ?? '';
  const [, now, max] = /(?<!\d)(\d+)\D+(\d+)/.exec(label) ?? [];
  return { now: Number(now), max: Number(max) };
}

/** Requests that create or save a posting, as the page sends them. */
export function recordPostingWrites(page: Page): { method: string; url: string; body: unknown }[] {
  const writes: { method: string; url: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname === '/api/v1/postings') {
      writes.push({ method: request.method(), url: url.pathname, body: request.postDataJSON() });
    }
  });
  return writes;
}
