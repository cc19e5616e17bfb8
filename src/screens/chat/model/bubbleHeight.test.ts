/*
 * Pins the height arithmetic that places rows in the message list before they are drawn. Each case
 * feeds a minimal message to the height function at a fixed window width and compares it with a
 * sum of frame, content and reply preview. The frame sizes are checked first, because the later
 * expectations are built on them. The last group covers how row heights turn into offsets.
 */
import { describe, expect, test } from '@jest/globals';

import { rh } from '../../../core/utils/layout';
import { ICON_SIZE } from './attachmentLayout';
import type { BubbleMessage } from './BubbleMessage';
import {
  BUBBLE_FRAME,
  SPECIAL_FRAME,
  bubbleHeightAt,
  rowOffsets,
  type BubbleHeightInput,
} from './bubbleHeight';
import { getNumberOfLines, type ChatOfferAction } from './chatOfferActions';

const W = 375;
/**
 * The two frames are plain literals rather than the imported constants, so a changed spacing value
 * fails the first test instead of shifting both sides of each expectation.
 */
const B = 72;
const C = 40;
// 45 characters a line at 375: 45 "a" fill one line, one more word wraps to a second.
const ONE_LINE = 'a'.repeat(45);
/**
 * 40 letters, a space and 8 more make 49 characters, over the 45 that fit, so the second word
 * moves to a new line.
 */
const TWO_LINES = `${'a'.repeat(40)} bbbbbbbb`;
const ACTION: ChatOfferAction = {
  label: 'Pay',
  key: 'pay',
  buttonType: 'solid',
  confirm: false,
  confirmText: '',
  onActionPerform: () => undefined,
};

/**
 * With neither `system` nor `replyTo` set, a row takes the ordinary bubble path; each case
 * overrides just the fields it is about.
 */
const row = (fields: Partial<BubbleHeightInput>): BubbleHeightInput => ({
  type: 'plaintext',
  text: '',
  deleted: false,
  actions: [],
  ...fields,
});

describe('getBubbleHeight at a window 375 wide', () => {
  test('the frames carry the numbers of their spacing keys', () => {
    expect(BUBBLE_FRAME).toBe(B);
    expect(SPECIAL_FRAME).toBe(C);
    expect(getNumberOfLines(ONE_LINE, 14, W - 40)).toBe(1);
    expect(getNumberOfLines(TWO_LINES, 14, W - 40)).toBe(2);
  });

  // These two also serve as answered messages. As a preview the image is measured at 50 instead of
  // 250, so it adds 72 + 50 - 20 = 102, and a one-line answer to it comes to 92 + 102 = 194.
  const image = row({ type: 'image', text: '' });
  const text2 = row({ text: TWO_LINES });
  test.each<[string, BubbleHeightInput, boolean, number]>([
    ['a text of one line', row({ text: ONE_LINE }), false, B + 20],
    ['a text of two lines', text2, false, B + 40],
    ['a location', row({ type: 'location' }), false, B + 250],
    ['a contact', row({ type: 'contact' }), false, B + rh(200)],
    ['a document', row({ type: 'document', text: 'offer.pdf' }), false, B + 54 + ICON_SIZE],
    ['an image', image, false, B + 250],
    ['an image as a reply preview', image, true, B + 50],
    ['a video', row({ type: 'video' }), false, B + 250],
    ['a video as a reply preview', row({ type: 'video' }), true, B + 50],
    ['a voice message', row({ type: 'audio' }), false, B + 30],
    ['an album', row({ type: 'album' }), false, B + 300],
    ['an unknown kind, by its text', row({ type: 'card', text: ONE_LINE }), false, B + 20],
    [
      'a text answering an image',
      row({ text: ONE_LINE, replyTo: image as BubbleMessage }),
      false,
      B + 20 + (B + 50 - 20),
    ],
    [
      'a text answering a text',
      row({ text: ONE_LINE, replyTo: text2 as BubbleMessage }),
      false,
      B + 20 + (B + 40 - 20),
    ],
    [
      'an image answering a text',
      row({ type: 'image', replyTo: text2 as BubbleMessage }),
      false,
      B + 250 + (B + 40 - 20),
    ],
    ['a system message without actions', row({ system: 'normal', text: TWO_LINES }), false, C + 40],
    [
      'a system message with an action',
      row({ system: 'normal', text: TWO_LINES, actions: [ACTION] }),
      false,
      C + 40 + 12 + 25,
    ],
    [
      'the unread separator',
      row({ system: 'separator', text: '3 unread messages' }),
      false,
      C + 20,
    ],
    // Whatever its kind, a deleted message is laid out by its text.
    ['a deleted image', row({ type: 'image', deleted: true, text: ONE_LINE }), false, B + 20],
    ['a deleted image without text', row({ type: 'image', deleted: true }), false, B + 20],
    [
      'a deleted system message',
      row({ system: 'normal', deleted: true, text: ONE_LINE, actions: [ACTION] }),
      false,
      B + 20,
    ],
  ] as never)('%s', (_name, message, isReply, expected) => {
    // The width is passed in, so the result does not depend on the current window width. The
    // tolerant match absorbs floating-point differences in scaled sizes.
    expect(bubbleHeightAt(message, isReply, W)).toBeCloseTo(expected);
  });
});

describe('rowOffsets', () => {
  test('each row starts where the rows before it end', () => {
    // Each offset is the sum of the heights before it: 0, then 92, then 92 + 322 = 414; the last
    // 40 counts only towards the total.
    expect(rowOffsets([92, 322, 40])).toEqual({ offsets: [0, 92, 414], total: 454 });
    expect(rowOffsets([])).toEqual({ offsets: [], total: 0 });
  });
});
