// The hub picker's map figure for `npm run bench`: the map redrawn for a region answer holding
// the same 100 hubs, as a ratio to its first drawing, both measured by React's profiler under the
// test renderer in one Jest run (./hubMap.bench.ts); with the hub labels each drawing drew (the
// labels of unchanged hubs are not drawn again). It measures the JavaScript work, not the layout.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/buildWeb';

type Figures = { first: number; redraw: number; labels: { first: number; redraw: number } };

export async function hubMapBench() {
  const outDir = path.join(ROOT, 'e2e-output', 'bench-hub-map');
  mkdirSync(outDir, { recursive: true });
  const out = path.join(outDir, 'times.json');
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    [
      '--ci',
      '--runInBand',
      '--testRegex',
      'bench/hubMap\\.bench\\.ts$',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: ROOT, env: { ...process.env, BENCH_HUB_MAP_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('the hub map bench failed');
  }
  const { first, redraw, labels } = JSON.parse(readFileSync(out, 'utf8')) as Figures;
  console.log('');
  console.log('Hub map, 100 hubs (test renderer, React commit time, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      'redrawn for the same 100 hubs vs first drawing',
      `${redraw.toFixed(1)} ms / ${first.toFixed(1)} ms (labels drawn ${labels.redraw} / ${labels.first})`,
      `${(redraw / first).toFixed(2)}x`,
    ].join('\t'),
  );
}
