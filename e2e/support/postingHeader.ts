// Page helpers for the posting header and its sheets, the previous/next strip, the bookmarks
// screen, the two report flows, and the reports the backend received.
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const header = {
  like: (page: Page) => page.getByTestId('posting.header.like'),
  favorite: (page: Page) => page.getByTestId('posting.header.favorite'),
  more: (page: Page) => page.getByTestId('posting.header.more'),
  shareAction: (page: Page) => page.getByTestId('posting.actions_sheet.share'),
  reportAd: (page: Page) => page.getByTestId('posting.actions_sheet.report_ad'),
  reportUser: (page: Page) => page.getByTestId('posting.actions_sheet.report_user'),
};

export const strip = {
  previous: (page: Page) => page.getByTestId('posting.next_prev.previous'),
  next: (page: Page) => page.getByTestId('posting.next_prev.next'),
};

export const favorites = {
  screen: (page: Page) => page.getByTestId('favorites'),
  row: (page: Page, id: string) => page.getByTestId(`posting_row.${id}`),
  empty: (page: Page) => page.getByTestId('favorites.empty'),
};

export const reportSheet = {
  sheet: (page: Page) => page.getByTestId('report_modal'),
  type: (page: Page, id: string) => page.getByTestId(`report_modal.type.${id}`),
  comment: (page: Page) => page.getByTestId('report_modal.comment'),
  send: (page: Page) => page.getByTestId('report_modal.send'),
};

export const reportUser = {
  reasons: (page: Page) => page.getByTestId('report_user.reasons'),
  reason: (page: Page, key: string) => page.getByTestId(`report_user.reason.${key}`),
  form: (page: Page) => page.getByTestId('report_user.form'),
  comment: (page: Page) => page.getByTestId('report_user.form.comment'),
  add: (page: Page) => page.getByTestId('report_user.form.add'),
  send: (page: Page) => page.getByTestId('report_user.form.send'),
};

export type ReceivedPostingReport = {
  postingId: number;
  userId: string;
  body: { report_type: unknown; comment: unknown; attachments: unknown[] };
};

export async function receivedPostingReports(): Promise<ReceivedPostingReport[]> {
  const response = await devFetch('/__dev/posting_reports');
  return ((await response.json()) as { reports: ReceivedPostingReport[] }).reports;
}

/** The ids the strip's next answer of `/api/v1/explores/ids` lists, in order. */
export async function nextIdsAnswer(page: Page): Promise<string[]> {
  const response = await page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/api/v1/explores/ids' && r.status() === 200,
  );
  const body = (await response.json()) as { data: { id: string }[] };
  return body.data.map((entry) => entry.id);
}
