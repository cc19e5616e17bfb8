// Page helpers for the create-posting wizard: its header, steps and dialogs, and the rows,
// search boxes and skip buttons of its selection pages. Pages stay mounted as the wizard moves,
// so helpers name the visible one.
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
  /** The stand-in pages of what is built later. */
  formPage: (page: Page) => visible(page.getByTestId('create_posting.form')),
  formNext: (page: Page) => visible(page.getByTestId('create_posting.form.next')),
  infoPage: (page: Page) => visible(page.getByTestId('create_posting.info')),
  continueDraft: (page: Page) => page.getByRole('button', { name: 'Continue', exact: true }),
  discardDraft: (page: Page) => page.getByRole('button', { name: 'Discard', exact: true }),
  draftOffer: (page: Page) => page.getByText('Continue a previous ad', { exact: true }),
  closeConfirmation: (page: Page) => page.getByText('Cancel ad creation?', { exact: true }),
  closeScreen: (page: Page) => page.getByRole('button', { name: 'Close Screen', exact: true }),
};

/** The current step (1-based) and the number of steps, from the indicator's "Step n of m". */
export async function stepOf(page: Page): Promise<{ now: number; max: number }> {
  const label = (await wizard.steps(page).getAttribute('aria-label')) ?? '';
  const [, now, max] = /(\d+)\D+(\d+)/.exec(label) ?? [];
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
