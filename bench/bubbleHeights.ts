// The conversation's row layout for `npm run bench`: the heights and row offsets of a 5,000-row
// conversation (every kind of bubble, replies among them), as a ratio to JSON.parse of the same
// rows, measured in one Jest run (./bubbleHeights.bench.ts).
import { runJestBench } from './jestBench';

type Figures = { rows: number; bytes: number; parse: number; layout: number; ratio: number };

export async function bubbleHeightsBench() {
  const { rows, bytes, parse, layout, ratio } = runJestBench<Figures>(
    'bubble-heights',
    'bench/bubbleHeights\\.bench\\.ts$',
    'BENCH_BUBBLE_HEIGHTS_OUT',
  );
  console.log('');
  console.log(
    `Conversation rows: heights and row offsets of ${rows.toLocaleString('en')} rows against JSON.parse of the same rows`,
  );
  console.log(['bytes', 'JSON.parse ms', 'layout ms', 'ratio'].join('\t'));
  console.log([bytes, parse.toFixed(3), layout.toFixed(3), `${ratio.toFixed(2)}x`].join('\t'));
}

if (require.main === module) void bubbleHeightsBench();
