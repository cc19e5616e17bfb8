// What the message-list benches share (./bubbleList.bench.ts, ./chatOpen.bench.ts): a
// conversation of mixed message kinds, newest first, and the list mounted and laid out on a
// phone-sized screen.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { BubbleList } from '../src/screens/chat/components/list/BubbleList';
import type { BubbleMessage } from '../src/screens/chat/model/BubbleMessage';
import { bubbleRow } from '../src/screens/chat/testing/bubbleRows';

export const SCREEN = { width: 400, height: 800 };
const KINDS = ['plaintext', 'plaintext', 'plaintext', 'audio', 'location'] as const;

/** `count` messages, newest first, a third of them the user's own. */
export function messageRows(count: number): BubbleMessage[] {
  return Array.from({ length: count }, (_, n) => {
    const id = count - n;
    return bubbleRow({
      id: String(id),
      isOwn: n % 3 === 0,
      text: n % 7 === 0 ? 'Is it still available? I can pick it up tomorrow morning.' : `ok ${id}`,
      createdAt: new Date(Date.UTC(2026, 0, 1) - n * 60_000),
      user: { id: n % 3 === 0 ? '101' : '202', name: 'Omar' },
      type: KINDS[n % KINDS.length]!,
      chatMessage: { id, senderId: n % 3 === 0 ? 101 : 202, messageType: 'plaintext', content: '' },
    });
  });
}

/** Mounts the message list over `list` and lays it out on the screen; returns its rows' view. */
export function mountBubbleList(list: BubbleMessage[]) {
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
  const rowsView = screen.getByTestId('chat.list.rows');
  fireEvent(rowsView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  return { view, rowsView };
}
