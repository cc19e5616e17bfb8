// Runs one bench file under Jest (the app's components need its transform and native mocks) and
// reads back the figures it wrote to the file named by its environment variable.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/buildWeb';

export function runJestBench<T>(name: string, testRegex: string, outVariable: string): T {
  const outDir = path.join(ROOT, 'e2e-output', `bench-${name}`);
  mkdirSync(outDir, { recursive: true });
  const out = path.join(outDir, 'times.json');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--ci', '--runInBand', '--testRegex', testRegex, '--testPathIgnorePatterns', '/node_modules/'],
    { cwd: ROOT, env: { ...process.env, [outVariable]: out }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the ${name} bench failed`);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as T;
}
