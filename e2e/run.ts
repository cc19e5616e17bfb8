// Runs the browser journeys: builds the web app once, then runs the `*.e2e.ts` files in parallel
// workers. Each worker has a local backend of its own on its own loopback port, serving the same
// build (which talks to the origin it is served from), so journeys that seed scenarios or stop the
// backend never meet another worker's data. A worker runs one journey file at a time with Node's
// test runner; a file's output is printed whole when it ends.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { startServer } from '../dev-server/main';
import { buildWeb, ROOT } from '../scripts/buildWeb';
import { SAME_ORIGIN } from '../src/core/config/sameOrigin';
import { serveBackendControl, type BackendControl } from './support/backend';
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

type Worker = { origin: string; control: BackendControl };

async function startWorker(distDir: string): Promise<Worker> {
  const port = await freePort();
  const first = await startServer(port, distDir);
  // Journeys may stop and restart the backend; a restart keeps the same data on the same port.
  const control = await serveBackendControl(first.app, async () => {
    const { app } = await startServer(port, distDir, '127.0.0.1', first.state);
    return app;
  });
  return { origin: `http://127.0.0.1:${port}`, control };
}

type Outcome = { file: string; passed: boolean; ms: number };

function runFile(file: string, worker: Worker, outputDir: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E_BASE_URL: worker.origin,
        E2E_OUTPUT_DIR: outputDir,
        E2E_BACKEND_CONTROL: worker.control.url,
      },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (passed: boolean) => {
      const ms = Date.now() - started;
      const name = path.basename(file);
      process.stdout.write(`\n# ── ${name} (${(ms / 1000).toFixed(1)} s) ${'─'.repeat(20)}\n`);
      process.stdout.write(Buffer.concat(output));
      process.stdout.write(`# ${passed ? 'PASSED' : 'FAILED'}: ${name}\n`);
      resolve({ file, passed, ms });
    };
    child.once('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      finish(false);
    });
    child.once('exit', (code) => finish(code === 0));
  });
}

/** Longest journeys first (as the last run measured them, else by size), so workers end together. */
function byExpectedLength(files: string[], timings: Record<string, number>): string[] {
  const weight = (file: string) => timings[path.basename(file)] ?? statSync(file).size;
  return [...files].sort((a, b) => weight(b) - weight(a));
}

function readTimings(file: string): Record<string, number> {
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function workerCount(files: number): number {
  const configured = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (configured > 0) return Math.min(configured, files);
  // Each journey drives a browser at a throttled CPU; two cores a worker keep them unhurried.
  return Math.max(1, Math.min(files, Math.floor(availableParallelism() / 2), 6));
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
  const outputDir = path.join(ROOT, 'e2e-output');
  mkdirSync(outputDir, { recursive: true });

  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join(__dirname, name));
  if (files.length === 0) throw new Error(`no journey matches ${only.join(', ')}`);

  // One build for every worker: it talks to whichever backend serves it.
  const distDir = buildWeb(SAME_ORIGIN, path.join(outputDir, 'dist'));
  const timingsFile = path.join(outputDir, 'timings.json');
  const timings = readTimings(timingsFile);
  const queue = byExpectedLength(files, timings);
  const workers = await Promise.all(
    Array.from({ length: workerCount(files.length) }, () => startWorker(distDir)),
  );
  console.log(`# ${files.length} journey files on ${workers.length} workers`);

  const started = Date.now();
  const outcomes: Outcome[] = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        outcomes.push(await runFile(file, worker, outputDir));
      }
    }),
  );
  await Promise.all(workers.map((worker) => worker.control.close()));

  for (const outcome of outcomes) timings[path.basename(outcome.file)] = outcome.ms;
  writeFileSync(timingsFile, JSON.stringify(timings, null, 2));
  const failed = outcomes.filter((outcome) => !outcome.passed);
  console.log(
    `\n# journeys: ${outcomes.length - failed.length} of ${outcomes.length} files passed in ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  for (const outcome of failed) console.log(`# FAILED: ${path.basename(outcome.file)}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
