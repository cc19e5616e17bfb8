// Run by ./chatOpen.ts under Jest (the list needs the app's transform and native mocks), not by
// `npm test`: opening a conversation of 2,000 messages and one of 20, in turns, to its first
// rows: the message list mounted, laid out in the screen and its newest rows drawn.
// Writes the figures to the file named by BENCH_CHAT_OPEN_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import type { BubbleMessage } from '../src/screens/chat/model/BubbleMessage';
import { messageRows, mountBubbleList } from './bubbleListFixture';
import { median } from './timing';

jest.mock('../src/screens/chat/platform/netState', () => ({
  netState: { addListener: () => () => undefined },
}));

const WARM_UPS = 3;
const RUNS = 15;

async function timeOpen(list: BubbleMessage[]): Promise<number> {
  const start = performance.now();
  const { view } = mountBubbleList(list);
  await act(async () => {
    await Promise.resolve();
  });
  // The newest message is drawn: the conversation shows its first rows.
  screen.getByTestId(`chat.bubble.${list[0]!.id}`);
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

const figures = { largeMs: [] as number[], smallMs: [] as number[] };

afterAll(() => {
  const out = process.env.BENCH_CHAT_OPEN_OUT;
  if (!out) return;
  writeFileSync(
    out,
    JSON.stringify({ largeMs: median(figures.largeMs), smallMs: median(figures.smallMs) }),
  );
});

test('a conversation of 2,000 messages against one of 20, opened to its first rows', async () => {
  const many = messageRows(2_000);
  const few = messageRows(20);
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const a = await timeOpen(many);
    const b = await timeOpen(few);
    if (run >= WARM_UPS) {
      figures.largeMs.push(a);
      figures.smallMs.push(b);
    }
  }
  expect(figures.largeMs).toHaveLength(RUNS);
}, 240_000);
