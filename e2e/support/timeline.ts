// The order in which screens came and went during a page load, seen from the page itself: a
// mutation observer, installed before the app's scripts run, notes each time an element matching
// one of the watched selectors enters or leaves the document. It catches screens that show only
// for a moment, which a test polling from outside could miss.
import type { BrowserContext, Page } from 'playwright-core';

export type TimelineEvent = `${string} shown` | `${string} gone`;

type TimelineWindow = { __e2eTimeline?: TimelineEvent[] };

/** Watches, on every load of the context's pages, the elements named by the selectors. */
export async function watchScreens(context: BrowserContext, selectors: Record<string, string>) {
  await context.addInitScript((watched: Record<string, string>) => {
    const events: string[] = [];
    (window as unknown as TimelineWindow).__e2eTimeline = events as TimelineEvent[];
    const present = new Set<string>();
    // An inline callback: the build names bound functions with a helper the page lacks.
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(watched)) {
        const isHere = document.querySelector(selector) !== null;
        if (isHere && !present.has(name)) {
          present.add(name);
          events.push(`${name} shown`);
        } else if (!isHere && present.has(name)) {
          present.delete(name);
          events.push(`${name} gone`);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
}

/** The events of the current load so far. */
export async function timeline(page: Page): Promise<TimelineEvent[]> {
  return page.evaluate(() => [...((window as unknown as TimelineWindow).__e2eTimeline ?? [])]);
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;
export const byTestIdPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;
