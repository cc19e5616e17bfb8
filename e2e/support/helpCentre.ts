// Page helpers for the help centre: the menu, contact, FAQ, article and ticket screens, the
// support desk's sheet in the browser, and what the desk's stand-in was asked to open.
import type { Page } from 'playwright-core';

export const helpMenu = {
  screen: (page: Page) => page.getByTestId('support_screen'),
  faq: (page: Page) => page.getByTestId('support_screen.faq'),
  myTickets: (page: Page) => page.getByTestId('support_screen.my_tickets'),
  contactUs: (page: Page) => page.getByTestId('support_screen.contact_us'),
};

export const contactSupport = {
  screen: (page: Page) => page.getByTestId('contact_support'),
  requestTicket: (page: Page) => page.getByTestId('contact_support.request_ticket'),
};

export const faqs = {
  screen: (page: Page) => page.getByTestId('support_faqs'),
  section: (page: Page, id: number) => page.getByTestId(`support_faqs.section.${id}`),
  search: (page: Page) => page.getByTestId('support_faqs.search'),
  results: (page: Page) => page.getByTestId('support_faqs.results'),
  article: (page: Page, name: string) =>
    page.getByTestId('support_faqs').getByRole('button', { name, exact: true }),
};

export const article = {
  screen: (page: Page) => page.getByTestId('article_screen'),
  frame: (page: Page) => page.getByTestId('article_screen.web_view').locator('iframe'),
};

export const tickets = {
  screen: (page: Page) => page.getByTestId('zendesk_tickets'),
  rows: (page: Page) => page.locator('[data-testid^="zendesk_tickets.ticket."]'),
  ticket: (page: Page, subject: string) =>
    page.getByTestId('zendesk_tickets').getByRole('button', { name: subject, exact: true }),
};

export const deskSheet = {
  sheet: (page: Page) => page.getByTestId('support_desk.sheet'),
  close: (page: Page) => page.getByTestId('support_desk.sheet.close'),
};

/** Closes the sheet the browser shows in place of a support-desk screen. */
export async function closeDeskSheet(page: Page) {
  await deskSheet.close(page).click();
  await deskSheet.sheet(page).waitFor({ state: 'hidden' });
}

/** The back button of the screen that holds `testId`. */
export const backFrom = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button', { name: 'Back', exact: true }).first();

type Registry = Record<string, unknown[] | undefined>;

/** What the support desk's stand-in recorded under `name` (its new tickets or opened tickets). */
export async function deskRecord<T>(page: Page, name: 'supportTickets' | 'ticketsOpened') {
  return page.evaluate(
    (key) =>
      [
        ...(((window as unknown as { __quorvelStandIns?: Registry }).__quorvelStandIns ?? {})[
          key
        ] ?? []),
      ] as unknown[],
    name,
  ) as Promise<T[]>;
}
