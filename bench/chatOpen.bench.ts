// Run by ./chatOpen.ts under Jest (the list needs the app's transform and native mocks), not by
// `npm test`: opening a conversation of 2,000 messages and one of 20, in turns, to its first
// rows: the message list mounted, laid out in the screen and its newest rows drawn.
// Writes the figures to the file named by BENCH_CHAT_OPEN_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { BubbleList } from '../src/screens/chat/components/list/BubbleList';
import type { BubbleMessage } from '../src/screens/chat/model/BubbleMessage';

jest.mock('../src/screens/chat/platform/netState', () => ({
  netState: { addListener: () => () => undefined },
}));

const WARM_UPS = 3;
const RUNS = 15;
const SCREEN = { width: 400, height: 800 };
const KINDS = ['plaintext', 'plaintext', 'plaintext', 'audio', 'location'] as const;

function rows(count: number): BubbleMessage[] {
  return Array.from({ length: count }, (_, n) => {
    const id = count - n;
    return {
      id: String(id),
      isOwn: n % 3 === 0,
      text: n % 7 === 0 ? 'Is it still available? I can pick it up tomorrow morning.' : `ok ${id}`,
      createdAt: new Date(Date.UTC(2026, 0, 1) - n * 60_000),
      pending: false,
      sent: true,
      deleted: false,
      metadata: {},
      retriable: false,
      actions: [],
      user: { id: n % 3 === 0 ? '101' : '202', name: 'Omar' },
      unreadMessageCount: 0,
      type: KINDS[n % KINDS.length]!,
      chatMessage: { id, senderId: n % 3 === 0 ? 101 : 202, messageType: 'plaintext', content: '' },
    };
  });
}

async function timeOpen(list: BubbleMessage[]): Promise<number> {
  const start = performance.now();
  const view = render(
    createElement(BubbleList, {
      messages: list,
      chatUser: { id: 101 },
      isTyping: false,
      isTalking: false,
      onLoadEarlier: () => undefined,
      hasMoreEarlier: false,
      loadingMoreEarlier: false,
      selectedMessages: [],
      highlightedMessages: [],
      onRetryMessage: async () => undefined,
    }),
  );
  fireEvent(screen.getByTestId('chat.list.rows'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } },
  });
  await act(async () => {
    await Promise.resolve();
  });
  // The newest message is drawn: the conversation shows its first rows.
  screen.getByTestId(`chat.bubble.${list[0]!.id}`);
  const ms = performance.now() - start;
  view.unmount();
  return ms;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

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
  const many = rows(2_000);
  const few = rows(20);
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
