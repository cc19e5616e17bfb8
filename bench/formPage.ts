// The custom-field form page's render figure for `npm run bench`: the page with 60 fields in five
// groups (numbers, texts, switches, list fields with their values) against a plain form of 60 text
// inputs of the UI kit, both drawn by the test renderer in one Jest run (./formPage.bench.ts), as
// the median ratio. It measures the JavaScript work of drawing the form, not the browser's layout.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/buildWeb';

export async function formPageBench() {
  const outDir = path.join(ROOT, 'e2e-output', 'bench-form');
  mkdirSync(outDir, { recursive: true });
  const out = path.join(outDir, 'times.json');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--runInBand',
      '--testRegex',
      'bench/formPage\\.bench\\.ts$',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_FORM_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the form page bench failed');
  }
  const { form, plain } = JSON.parse(readFileSync(out, 'utf8')) as { form: number; plain: number };
  console.log('');
  console.log('Custom-field form page, rendered (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      '60 fields in five groups vs a plain form of 60 text inputs',
      `${form.toFixed(1)} ms / ${plain.toFixed(1)} ms`,
      `${(form / plain).toFixed(2)}x`,
    ].join('\t'),
  );
}
