import { describe, expect, test } from '@jest/globals';

import { getNumberOfLines } from './chatOfferActions';
import type { ChatMessage } from './records';
import { hasReplyTarget, replyPreviewHeight, type ReplyToData } from './replyToData';

const target = (content: string): ReplyToData => ({
  message: { id: 1, senderId: 2, messageType: 'plaintext', content } as ChatMessage,
  owner: { id: 2, name: 'Omar' },
  isMe: false,
  // The height depends on `message.content` alone; the other fields just complete the type.
  dismiss: () => {},
});

describe('replyPreviewHeight', () => {
  // Heights are lines × 20 + 70, so one line gives 90 and three give 130.
  test.each<[string, ReplyToData | undefined, number]>([
    ['no target collapses the preview', {}, 0],
    ['an absent target collapses the preview', undefined, 0],
    ['a message without text counts one line', target(''), 90],
    ['one short line', target('Deal'), 90],
    ['three lines from two line breaks', target('a\nb\nc'), 130],
  ])('%s', (_name, data, height) => {
    expect(replyPreviewHeight(data, 390, getNumberOfLines)).toBe(height);
  });

  test('the text is measured at the callout size across the window less 24', () => {
    const asked: [string, number, number][] = [];
    // The width asked for is 400 − 24 = 376, and four lines give 4 × 20 + 70 = 150.
    replyPreviewHeight(target('long text'), 400, (text, size, width) => {
      asked.push([text, size, width]);
      return 4;
    });
    expect(asked).toEqual([['long text', 14, 376]]);
    expect(replyPreviewHeight(target('long text'), 400, () => 4)).toBe(150);
  });

  test('an empty object is no target', () => {
    expect(hasReplyTarget({})).toBe(false);
    expect(hasReplyTarget(target('x'))).toBe(true);
  });
});
