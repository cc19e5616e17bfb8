// The hub picker's map figure for `npm run bench`: the map redrawn for a region answer holding
// the same 100 hubs, as a ratio to its first drawing, both measured by React's profiler under the
// test renderer in one Jest run (./hubMap.bench.ts); with the hub labels each drawing drew (the
// labels of unchanged hubs are not drawn again). It measures the JavaScript work, not the layout.
import { runJestBench } from './jestBench';

type Figures = { first: number; redraw: number; labels: { first: number; redraw: number } };

export async function hubMapBench() {
  const { first, redraw, labels } = runJestBench<Figures>(
    'hub-map',
    'bench/hubMap\\.bench\\.ts$',
    'BENCH_HUB_MAP_OUT',
  );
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
