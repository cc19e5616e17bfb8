// What the screen tests of every feature share: the alerts a screen showed, kept off the page,
// and answers the test settles itself. Used only by tests.
import { jest } from '@jest/globals';

import { banners } from '../../core/platform/banner';

/** Keeps the screen's alerts off the page; the spy tells which were shown, with what. */
export function recordAlerts() {
  return jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
}

export type ShownAlert = { alertType: string; title: string; description: string };

/** Keeps the screen's alerts off the page and gives the ones shown from now on, in order. */
export function shownAlerts(): ShownAlert[] {
  const shown: ShownAlert[] = [];
  jest.spyOn(banners, 'showNotification').mockImplementation((banner) => {
    shown.push({
      alertType: String(banner.alertType),
      title: String(banner.title ?? ''),
      description: String(banner.description ?? ''),
    });
  });
  return shown;
}

/** A deferred answer: the test decides when a request ends, and how. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
