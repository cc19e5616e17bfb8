// The notifications inbox in the browser: the main thread's work to draw a reload of its list (a
// full first page of rows, the same notifications as before). The reload is the one "mark all
// read" makes once every row is already read; the list's request is held until the page is quiet,
// so the figure counts only what the answer costs: decoding it and redrawing the list. An idle
// window of the same length is measured beside it, so the page's own timers can be told apart.
import type { CDPSession, Page, Route } from 'playwright-core';

import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { devEntry, waitForDevEntry } from '../e2e/support/devEntry';
import { inbox } from '../e2e/support/inbox';
import { median, startBrowserBench } from './browserBench';

const RUNS = 7;
/** How long the page is left after the answer (and for the idle window) for its work to end. */
const SETTLE_MS = 1_500;
const TARGET_MS = 100;

const LIST_PATH = '/api/v1/notifications';

/** Milliseconds of main-thread tasks the page has run so far. */
async function taskMs(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  const duration = metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  return duration * 1000;
}

const isListAddress = (url: URL) => url.pathname === LIST_PATH;

/**
 * Holds the list's requests that come while `hold` is set, each handed to it to let go on later;
 * the others go on at once.
 */
async function holdListRequests(page: Page) {
  const holder: { hold: ((route: Route) => void) | null } = { hold: null };
  await page.route(isListAddress, (route) => {
    const hold = holder.hold;
    if (route.request().method() !== 'GET' || !hold) return route.continue();
    holder.hold = null;
    hold(route);
  });
  return () => new Promise<Route>((resolve) => (holder.hold = resolve));
}

async function reloadWork(
  page: Page,
  session: CDPSession,
  nextListRequest: () => Promise<Route>,
): Promise<number> {
  const held = nextListRequest();
  await inbox.markAll(page).click();
  await inbox.yes(page).click();
  const route = await held;
  // The dialog's closing and the mark request are done before the answer is let through.
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskMs(session);
  await Promise.all([
    page.waitForResponse((response) => isListAddress(new URL(response.url()))),
    route.continue(),
  ]);
  await page.waitForTimeout(SETTLE_MS);
  return (await taskMs(session)) - before;
}

async function idleWork(page: Page, session: CDPSession): Promise<number> {
  const before = await taskMs(session);
  await page.waitForTimeout(SETTLE_MS);
  return (await taskMs(session)) - before;
}

export async function inboxBench() {
  const { origin, page, close } = await startBrowserBench('bench-inbox', ['reset']);
  try {
    // Signs the device that went through the first start in as the inbox's account.
    const seeded = await fetch(`${origin}/__scenario/notifications-inbox`, {
      method: 'POST',
      headers: DEV_TOOLS_HEADERS,
    });
    if (!seeded.ok) throw new Error(`scenario notifications-inbox answered ${seeded.status}`);
    await waitForDevEntry(page);
    await devEntry.openLink(page, 'onquorvel://user_notifications');
    await inbox.row(page, 7001).waitFor();
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    // The first mark turns every row read; from then on each reload brings the same rows.
    const nextListRequest = await holdListRequests(page);
    await reloadWork(page, session, nextListRequest);
    const reloads: number[] = [];
    const idle: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      reloads.push(await reloadWork(page, session, nextListRequest));
      idle.push(await idleWork(page, session));
    }
    const rows = await inbox.rows(page).count();
    console.log('');
    console.log(
      `Notifications inbox (browser, phone-sized page, ${rows} rows, medians of ${RUNS})`,
    );
    console.log(['figure', 'value', 'target'].join('\t'));
    console.log(
      [
        'main-thread work of a reload of the list',
        `${median(reloads).toFixed(0)} ms`,
        `under ${TARGET_MS} ms`,
      ].join('\t'),
    );
    console.log(
      ['main-thread work of an idle window as long', `${median(idle).toFixed(0)} ms`, ''].join(
        '\t',
      ),
    );
  } finally {
    await close();
  }
}
