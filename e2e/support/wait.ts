// Polling for a condition that the page reaches by itself (an animation ending, a colour settling,
// a list coming to rest).
import type { Locator } from 'playwright-core';

/** Resolves once `check` holds; fails after `timeout` ms naming what was awaited. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 5_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type ScrollWatch = Window & { __lastScrollAt?: number };

/**
 * Scrolls `target` into view and resolves once nothing on the page has scrolled for `quietMs`.
 * A pointer held while a list still moves (its content above growing as sections load) is a drag
 * to the list, not a tap, so a tap right after a scroll may be taken from the control under it.
 */
export async function scrollIntoViewAndSettle(target: Locator, quietMs = 400, timeout = 5_000) {
  const page = target.page();
  await page.evaluate(() => {
    const watched = window as ScrollWatch;
    if (watched.__lastScrollAt !== undefined) return;
    watched.__lastScrollAt = performance.now();
    document.addEventListener(
      'scroll',
      () => {
        watched.__lastScrollAt = performance.now();
      },
      { capture: true, passive: true },
    );
  });
  await target.scrollIntoViewIfNeeded();
  await waitUntil(
    () =>
      page.evaluate(
        (quiet) => performance.now() - ((window as ScrollWatch).__lastScrollAt ?? 0) >= quiet,
        quietMs,
      ),
    'the page stopped scrolling',
    timeout,
  );
}
