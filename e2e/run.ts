// Runs the browser journeys: builds the web app once against a free loopback port, starts the
// local backend on that port serving the build, then runs every `*.e2e.ts` with Node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { startServer } from '../dev-server/main';
import { buildWeb, ROOT } from '../scripts/buildWeb';
import { serveBackendControl } from './support/backend';
import { findChromium } from './support/browser';
import { E2E_SUPPORT_DESK_IDS } from './support/env';

function freePort(): Promise<number> {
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

async function main() {
  findChromium(); // fail early with a clear message
  // The journeys seed the backend through its dev-only routes.
  process.env.QUORVEL_DEV_ROUTES = '1';
  // A short request time-out in the test build, so a journey can wait one out.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '4000';
  // The support desk's ids of the test build's environment, as a deployment would set them.
  process.env.EXPO_PUBLIC_SUPPORT_DESK_IDS_DEV ??= JSON.stringify(E2E_SUPPORT_DESK_IDS);
  const only = process.argv.slice(2);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const outputDir = path.join(ROOT, 'e2e-output');
  mkdirSync(outputDir, { recursive: true });
  const distDir = buildWeb(origin, path.join(outputDir, 'dist'));
  const first = await startServer(port, distDir);
  // Journeys may stop and restart the backend; a restart keeps the same data on the same port.
  const control = await serveBackendControl(first.app, async () => {
    const { app } = await startServer(port, distDir, '127.0.0.1', first.state);
    return app;
  });

  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join(__dirname, name));

  // The backend runs in this process, so the journeys must run beside it, not block it.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_BASE_URL: origin,
        E2E_OUTPUT_DIR: outputDir,
        E2E_BACKEND_CONTROL: control.url,
      },
    },
  );
  const status = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => resolve(code));
  });
  await control.close();
  process.exit(status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
