// Run by ./bubbleList.ts under Jest (the list needs the app's transform and native mocks), not by
// `npm test`: the message list of a 5,000-message conversation and of a 100-message one, in turns,
// mounted, scrolled to the oldest end and back to the newest, with the heap grown meanwhile.
// Writes the figures to the file named by BENCH_BUBBLE_LIST_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { BubbleMessage } from '../src/screens/chat/model/BubbleMessage';
import { rowLayoutsOf } from '../src/screens/chat/model/bubbleListRules';
import { messageRows, mountBubbleList, SCREEN } from './bubbleListFixture';
import { median } from './timing';

jest.mock('../src/screens/chat/platform/netState', () => ({
  netState: { addListener: () => () => undefined },
}));

const WARM_UPS = 2;
const RUNS = 9;

async function timeScroll(list: BubbleMessage[]): Promise<{ ms: number; heap: number }> {
  const heapBefore = process.memoryUsage().heapUsed;
  const start = performance.now();
  const { view, rowsView } = mountBubbleList(list);
  const layouts = rowLayoutsOf(list);
  const last = layouts[layouts.length - 1]!;
  const contentHeight = last.offset + last.length;
  const scrollTo = (y: number) =>
    fireEvent.scroll(rowsView, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: SCREEN.width, height: contentHeight },
        layoutMeasurement: SCREEN,
      },
    });
  // To the oldest end in screenfuls, then back to the newest.
  for (let y = 0; y < contentHeight; y += SCREEN.height * 20) scrollTo(y);
  scrollTo(contentHeight - SCREEN.height);
  scrollTo(0);
  await act(async () => {
    await Promise.resolve();
  });
  const ms = performance.now() - start;
  const heap = Math.max(process.memoryUsage().heapUsed - heapBefore, 0);
  view.unmount();
  return { ms, heap };
}

const figures = {
  largeMs: [] as number[],
  smallMs: [] as number[],
  largeHeap: [] as number[],
  smallHeap: [] as number[],
};

afterAll(() => {
  const out = process.env.BENCH_BUBBLE_LIST_OUT;
  if (!out) return;
  writeFileSync(
    out,
    JSON.stringify({
      largeMs: median(figures.largeMs),
      smallMs: median(figures.smallMs),
      largeHeap: median(figures.largeHeap),
      smallHeap: median(figures.smallHeap),
    }),
  );
});

test('the list of 5,000 messages against one of 100, to the oldest end and back', async () => {
  const many = messageRows(5_000);
  const few = messageRows(100);
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const a = await timeScroll(many);
    const b = await timeScroll(few);
    if (run >= WARM_UPS) {
      figures.largeMs.push(a.ms);
      figures.smallMs.push(b.ms);
      figures.largeHeap.push(a.heap);
      figures.smallHeap.push(b.heap);
    }
  }
  expect(figures.largeMs).toHaveLength(RUNS);
}, 240_000);
