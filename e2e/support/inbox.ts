// Page helpers for the notifications inbox: its rows, type chips and the mark-all control.
import type { Page, Request } from 'playwright-core';

import { en } from '../../src/localization/translations/en';

export const inbox = {
  row: (page: Page, id: number) => page.getByTestId(`inbox.notification.${id}`),
  rows: (page: Page) => page.locator('[data-testid^="inbox.notification."]'),
  type: (page: Page, id: number) => page.getByTestId(`inbox.type.${id}`),
  markAll: (page: Page) => page.getByRole('button', { name: en.inbox.mark_all_read }),
  markAllDialog: (page: Page) => page.getByTestId('inbox.mark_all_alert'),
  yes: (page: Page) =>
    page.getByTestId('inbox.mark_all_alert').getByRole('button', { name: en.buttons.yes }),
  empty: (page: Page) => page.getByText(en.inbox.no_notifications),
};

/** Whether a row is drawn as unread (its accessible name says so first). */
export async function isUnreadRow(page: Page, id: number): Promise<boolean> {
  const name = (await inbox.row(page, id).getAttribute('aria-label')) ?? '';
  return name.startsWith(`${en.inbox.unread}, `);
}

/** The queries of the inbox's list requests, decoded, in the order the page sent them. */
export function inboxListQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/notifications') {
      queries.push(decodeURIComponent(url.search.replace(/^\?/, '')));
    }
  });
  return queries;
}

/** The paths of the inbox's writes (mark read, mark all read), in order. */
export function inboxWrites(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith('/api/v1/notifications')) {
      paths.push(url.pathname);
    }
  });
  return paths;
}
