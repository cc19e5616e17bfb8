// Page helpers for the fraud flow: the number check, the advice, the report and its confirmation,
// what the help-centre stand-in was asked, and the reports the backend received (dev-only route).
import type { Page } from 'playwright-core';

import { devFetch } from './env';

export const fraudCheck = {
  screen: (page: Page) => page.getByTestId('frauds'),
  number: (page: Page) => page.getByTestId('frauds.number'),
  search: (page: Page) => page.getByTestId('frauds.search'),
  helpCentre: (page: Page) => page.getByTestId('frauds.help_centre'),
};

export const fraudAdvice = {
  screen: (page: Page) => page.getByTestId('report_fraud'),
  blocked: (page: Page) => page.getByTestId('report_fraud.blocked'),
  notBlocked: (page: Page) => page.getByTestId('report_fraud.not_blocked'),
  read: (page: Page) => page.getByTestId('report_fraud.read'),
  report: (page: Page) => page.getByTestId('report_fraud.report'),
};

export const fraudReport = {
  screen: (page: Page) => page.getByTestId('submit_fraud'),
  comment: (page: Page) => page.getByTestId('submit_fraud.comment'),
  add: (page: Page) => page.getByTestId('submit_fraud.add'),
  // Tiles are matched by prefix over the whole page, because their testIDs do not name the form. A
  // count therefore includes the tiles of any other upload form still mounted.
  tiles: (page: Page) => page.locator('[data-testid^="upload.tile."]'),
  send: (page: Page) => page.getByTestId('submit_fraud.send'),
};

export const fraudDone = {
  screen: (page: Page) => page.getByTestId('fraud_submit_success'),
  done: (page: Page) => page.getByTestId('fraud_submit_success.done'),
};

/** The help-centre openings the support desk's stand-in recorded. */
export type HelpCentreOpening = {
  groupType: string;
  groupIds: number[];
  ticketRequest: { ticketTags: string[]; ticketCustomFields: { fieldId: number; value: string }[] };
};

export async function helpCentreOpenings(page: Page): Promise<HelpCentreOpening[]> {
  // The callback runs in the browser, so it can use `window` but no variable of this module, and
  // its result comes back serialized. The list is a snapshot: openings recorded later need another
  // call.
  return page.evaluate(() => {
    const registry = (window as unknown as { __quorvelStandIns?: Record<string, unknown> })
      .__quorvelStandIns;
    // A missing registry or a missing `helpCenter` list both give an empty array, so "nothing
    // opened yet" needs no special case in a journey.
    return [...((registry?.helpCenter as never[] | undefined) ?? [])];
  });
}

export type ReceivedReport = {
  comments: string;
  number: string;
  countryCode: string | null;
  reportType: string;
  attachments: (string | null)[];
};

/**
 * This asks the backend directly from the test process, not through the page, so it needs
 * `E2E_BASE_URL` to be set. It takes no filter; the caller picks its own report from the list.
 */
export async function receivedReports(): Promise<ReceivedReport[]> {
  const response = await devFetch(`/__dev/investigations`);
  return ((await response.json()) as { reports: ReceivedReport[] }).reports;
}
