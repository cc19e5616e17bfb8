// Page helpers for what phones get from the system: pushes, taps on them and links opened while
// the app runs, handed over through the dev-only entry of the web build.
import type { Page } from 'playwright-core';

type Json = Record<string, unknown>;

type DevEntry = {
  push: {
    notify(notification: Json): Promise<unknown>;
    message(message: Json, inBackground?: boolean): Promise<void>;
    tapPosted(index?: number): boolean;
    posted(): { title: string | null; body: string | null; data: Json }[];
  };
  links: { open(url: string): void };
  bus: { record(name: string): void; received(name: string): unknown[] };
};

type DevWindow = { __quorvelDev?: DevEntry };

export async function waitForDevEntry(page: Page) {
  await page.waitForFunction(() => !!(window as unknown as DevWindow).__quorvelDev?.links);
}

export const devEntry = {
  openLink: (page: Page, url: string) =>
    page.evaluate((link) => {
      (window as unknown as DevWindow).__quorvelDev!.links.open(link);
    }, url),
  /** A push shown by the notifications library while the app is open. */
  notify: (page: Page, notification: Json) =>
    page.evaluate(
      (body) => (window as unknown as DevWindow).__quorvelDev!.push.notify(body as Json),
      notification,
    ),
  pushMessage: (page: Page, message: Json, inBackground = false) =>
    page.evaluate(
      ([body, background]) =>
        (window as unknown as DevWindow).__quorvelDev!.push.message(body as Json, !!background),
      [message, inBackground] as const,
    ),
  posted: (page: Page) =>
    page.evaluate(() => (window as unknown as DevWindow).__quorvelDev!.push.posted()),
  tapPosted: (page: Page) =>
    page.evaluate(() => (window as unknown as DevWindow).__quorvelDev!.push.tapPosted()),
  recordEvent: (page: Page, name: string) =>
    page.evaluate((event) => {
      (window as unknown as DevWindow).__quorvelDev!.bus.record(event);
    }, name),
  received: (page: Page, name: string) =>
    page.evaluate(
      (event) => (window as unknown as DevWindow).__quorvelDev!.bus.received(event),
      name,
    ),
};
