// What the browser figures share: the web build served by a backend of their own on a free
// port, seeded through its scenarios, and a phone-sized page through its first start.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { DEV_TOOLS_HEADERS } from '../dev-server/devTools';
import { startServer } from '../dev-server/main';
import { launchBrowser, openPhonePage } from '../e2e/support/browser';
import { completeFirstStart } from '../e2e/support/firstRun';
import { buildWeb, ROOT } from '../scripts/buildWeb';

/** A port nothing listens on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Builds the app into `e2e-output/<folder>`, serves it, seeds the named scenarios and opens a
 * page that has been through the first start. `initScript` runs in the page before each of its
 * loads. `close` ends the browser and the backend.
 */
export async function startBrowserBench(folder: string, scenarios: string[], initScript?: string) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outputDir = path.join(ROOT, 'e2e-output', folder);
  mkdirSync(outputDir, { recursive: true });
  const distDir = buildWeb(origin, path.join(outputDir, 'dist'));
  const { app } = await startServer(port, distDir);
  process.env.E2E_BASE_URL = origin;
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await app.close();
  };
  try {
    for (const name of scenarios) {
      const answer = await fetch(`${origin}/__scenario/${name}`, {
        method: 'POST',
        headers: DEV_TOOLS_HEADERS,
      });
      if (!answer.ok) throw new Error(`scenario ${name} answered ${answer.status}`);
    }
    const { page, context } = await openPhonePage(browser);
    context.setDefaultTimeout(30_000);
    if (initScript) await page.addInitScript(initScript);
    await completeFirstStart(page, context);
    return { origin, page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
