// Launches the system's Chromium (on PATH, or CHROMIUM_PATH) through playwright-core; no browser
// is ever downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH.');
}

// Without these a closed network makes Chromium retry connections it can never open.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

// A microphone and camera that play a test tone and pattern, granted without a prompt.
const FAKE_MEDIA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function launchBrowser(options: { fakeMedia?: boolean } = {}): Promise<Browser> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const flags = options.fakeMedia ? [...FLAGS, ...FAKE_MEDIA_FLAGS] : FLAGS;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Playwright passes --no-sandbox itself; ask for it explicitly only as root.
    chromiumSandbox: !isRoot,
    args: isRoot ? [...flags, '--no-sandbox'] : flags,
  });
}

export type PageErrors = { pageErrors: Error[]; consoleErrors: string[] };

export type PhonePageOptions = {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** Page storage (cookies, localStorage) to start from, e.g. that of a completed first start. */
  storageState?: BrowserContextOptions['storageState'];
  /** localStorage entries written before every load of the page, reloads included. */
  storage?: Record<string, string>;
  /** 'reduce' asks the page for less motion, as the system setting does. */
  reducedMotion?: 'reduce' | 'no-preference';
};

/** A phone-sized page that records uncaught page errors and console errors. */
export async function openPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: PageErrors }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    storageState: options.storageState,
    reducedMotion: options.reducedMotion,
  });
  // Journeys run as a user who allowed notifications: otherwise the home tab asks for them on
  // every third opening, over whatever the journey is doing. A journey's own grants keep it.
  const grant = context.grantPermissions.bind(context);
  context.grantPermissions = (permissions, grantOptions) =>
    grant([...permissions, 'notifications'], grantOptions);
  await grant(['notifications']);
  if (options.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  // No step of a journey takes this long on a loopback backend; failing sooner says where it hung.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const errors: PageErrors = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => errors.pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.consoleErrors.push(message.text());
  });
  return { context, page, errors };
}

/**
 * A phone-sized page of a browser whose reader has set a minimum font size (28 px: twice the
 * body text's 14), kept in a profile folder under the journey's output. The setting lives in the
 * profile's preferences, so this is a browser of its own; close its context to end it.
 */
export async function openLargeTextPage(
  profileDir: string,
  minimumFontSize = 28,
): Promise<{ context: BrowserContext; page: Page }> {
  rmSync(profileDir, { recursive: true, force: true });
  mkdirSync(path.join(profileDir, 'Default'), { recursive: true });
  writeFileSync(
    path.join(profileDir, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: {
        webprefs: {
          minimum_font_size: minimumFontSize,
          minimum_logical_font_size: minimumFontSize,
        },
      },
    }),
  );
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: isRoot ? [...FLAGS, '--no-sandbox'] : FLAGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.grantPermissions(['notifications']);
  context.setDefaultTimeout(10_000);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}
