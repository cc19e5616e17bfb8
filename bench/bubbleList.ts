// The message list's figures for `npm run bench`: a 5,000-message conversation against a
// 100-message one, mounted, scrolled to the oldest end and back (./bubbleList.bench.ts), time and
// heap growth as median ratios. It measures the JavaScript work of the windowed list with
// estimated heights, not the browser's layout.
import { runJestBench } from './jestBench';

type Figures = { largeMs: number; smallMs: number; largeHeap: number; smallHeap: number };

export async function bubbleListBench() {
  const f = runJestBench<Figures>(
    'bubble-list',
    'bench/bubbleList\\.bench\\.ts$',
    'BENCH_BUBBLE_LIST_OUT',
  );
  const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;
  console.log('');
  console.log('Message list, to the oldest end and back (test renderer, median)');
  console.log(['figure', 'value', 'ratio'].join('\t'));
  console.log(
    [
      'time, 5,000 vs 100 messages',
      `${f.largeMs.toFixed(1)} ms / ${f.smallMs.toFixed(1)} ms`,
      `${(f.largeMs / f.smallMs).toFixed(2)}x`,
    ].join('\t'),
  );
  console.log(
    [
      'heap growth, 5,000 vs 100',
      `${mb(f.largeHeap)} / ${mb(f.smallHeap)}`,
      `${(f.largeHeap / Math.max(f.smallHeap, 1)).toFixed(2)}x`,
    ].join('\t'),
  );
}
