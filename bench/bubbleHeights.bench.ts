// Run by ./bubbleHeights.ts under Jest (the layout constants read the device's metrics through
// the app's platform modules), not by `npm test`: the heights and row offsets of a 5,000-row
// conversation, every kind of row among them, against JSON.parse of the same rows' text.
// Writes the median times and ratio to the file named by BENCH_BUBBLE_HEIGHTS_OUT.
import { expect, test } from '@jest/globals';
import { writeFileSync } from 'node:fs';

import type { BubbleMessage } from '../src/screens/chat/model/BubbleMessage';
import { bubbleHeightAt, rowOffsets } from '../src/screens/chat/model/bubbleHeight';
import { median, timePerRun } from './timing';

const ROWS = 5_000;
const SAMPLES = 15;
const SAMPLE_MS = 40;
const WINDOW_WIDTH = 375;

const LINES = [
  'Is the bike still for sale? I could come by tonight after work.',
  'Yes, it is. The tyres are new and the *brakes* were serviced last month.\nCash or card?',
  'ok',
];
const KINDS = [
  'plaintext',
  'plaintext',
  'plaintext',
  'image',
  'video',
  'audio',
  'document',
  'location',
  'contact',
  'album',
] as const;

function row(n: number): BubbleMessage {
  const type = KINDS[n % KINDS.length];
  const base: BubbleMessage = {
    id: String(n + 1),
    isOwn: n % 2 === 0,
    text:
      type === 'plaintext'
        ? `${LINES[n % LINES.length]} (${n})`
        : type === 'document'
          ? 'offer.pdf'
          : '',
    createdAt: new Date(Date.UTC(2026, 11, 1) + n * 60_000),
    pending: false,
    sent: true,
    deleted: n % 97 === 0,
    recieved: true,
    read: n % 3 === 0,
    metadata: {},
    retriable: false,
    actions: [],
    user: { id: n % 2 ? '7' : '8', name: n % 2 ? 'Sami Buyer' : 'Huda Seller' },
    unreadMessageCount: 0,
    type,
    progress: 1,
    uploading: false,
  };
  if (type === 'image') base.image = `https://cdn.example.test/${n}.jpg`;
  if (n % 11 === 0) base.replyTo = { ...base, id: String(n - 3), replyTo: null, text: LINES[0] };
  if (n % 250 === 0) base.system = 'normal';
  return base;
}

test('bubble heights and row offsets of a long conversation', () => {
  const text = JSON.stringify(Array.from({ length: ROWS }, (_, n) => row(n)));
  const rows = JSON.parse(text) as BubbleMessage[];
  let total = 0;
  const parseOnly = () => JSON.parse(text);
  const layout = () => {
    const heights = rows.map((message) => bubbleHeightAt(message, false, WINDOW_WIDTH));
    total = rowOffsets(heights).total;
  };
  for (let warm = 0; warm < 3; warm += 1) {
    timePerRun(parseOnly, SAMPLE_MS);
    timePerRun(layout, SAMPLE_MS);
  }
  const parseTimes: number[] = [];
  const layoutTimes: number[] = [];
  const ratios: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const parse = timePerRun(parseOnly, SAMPLE_MS);
    const laid = timePerRun(layout, SAMPLE_MS);
    parseTimes.push(parse);
    layoutTimes.push(laid);
    ratios.push(laid / parse);
  }
  expect(total).toBeGreaterThan(ROWS * 72);
  const out = process.env.BENCH_BUBBLE_HEIGHTS_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        rows: ROWS,
        bytes: text.length,
        parse: median(parseTimes),
        layout: median(layoutTimes),
        ratio: median(ratios),
      }),
    );
  }
});
