/*
 * Renders the container with a real ChatService built on a fake client, then looks at the props
 * that reach BubbleList rather than at drawn rows. Calling those props by hand stands in for the
 * list's gestures and its re-send on opening. Each test must await flush() after setup(), because
 * the container draws nothing until its channel has arrived.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { AppContext, defaultAppContext } from '../../../../core/AppContext';
import { ChatService } from '../../ChatService';
import type { ChatMessage } from '../../model/records';
import { FakeChatClient } from '../../testing/fakeChatClient';
import { BubbleList } from './BubbleList';
import { ChatMessagesContainer, type ChatMessagesContainerProps } from './ChatMessagesContainer';

/**
 * Ten setImmediate turns let chained promises settle one after another, and act applies the state
 * updates they cause before a test reads the props.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const text = (id: number, senderId = 2): ChatMessage => ({
  id,
  channelId: 10,
  senderId,
  messageType: 'plaintext',
  content: `#${id}`,
});

function setup(fields: Partial<ChatMessagesContainerProps> = {}, blocked = false) {
  const client = new FakeChatClient();
  client.channels.set('10', {
    id: 10,
    externalId: 'ext-10',
    unreadMessageCount: 0,
    isBlockingMe: blocked,
    isArchived: true,
  });
  // A query with afterId gets an empty page, so the two messages come only from the other queries.
  // Message 2 is sent by user 5, the chatUser below.
  client.messagePages = (_channelId, query) =>
    query.afterId !== undefined ? [] : [text(1), text(2, 5)];
  const service = new ChatService('https://chat.example.test', 't', { createClient: () => client });
  const props: ChatMessagesContainerProps = {
    channelExternalId: 'ext-10',
    chatUser: { id: 5, externalId: 'user-5' },
    selectedMessages: [],
    highlightedMessages: [],
    onReplyToMessage: jest.fn(),
    onChatDisabledChange: jest.fn(),
    onArchivedChange: jest.fn(),
    ...fields,
  };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, chatService: service }}>
      <ChatMessagesContainer {...props} />
    </AppContext.Provider>,
  );
  return { props, client, service };
}

const list = () => screen.UNSAFE_getByType(BubbleList);

describe('ChatMessagesContainer', () => {
  test('draws the rows newest first and reports the archived and blocked flags', async () => {
    const { props } = setup({}, true);
    await flush();
    const rows = list().props.messages;
    expect(rows.map((row: { id: string; text: string }) => row.text)).toEqual([
      'You have been blocked by this user',
      '#2',
      '#1',
    ]);
    // Row 0 is the blocked notice, so row 1 is message 2, whose sender 5 matches the chatUser.
    expect(rows[1].isOwn).toBe(true);
    expect(props.onChatDisabledChange).toHaveBeenLastCalledWith(true);
    expect(props.onArchivedChange).toHaveBeenLastCalledWith(true);
  });

  test('a reply hands the screen the current record of the message', async () => {
    const { props } = setup();
    await flush();
    // The record passed in shares only its id with the loaded one; getting '#1' back proves the
    // lookup goes by id and drops the stale copy.
    act(() => list().props.onReplyToMessage({ ...text(1), content: 'stale' }));
    expect(props.onReplyToMessage).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, content: '#1' }),
    );
    // Message 99 was never loaded, so the handler is not called again and the count stays at 1.
    act(() => list().props.onReplyToMessage(text(99)));
    expect(props.onReplyToMessage).toHaveBeenCalledTimes(1);
  });

  test('the re-send of a kept message goes through the chat service', async () => {
    const { service } = setup();
    await flush();
    const send = jest.spyOn(service, 'sendMessage').mockResolvedValue(text(3));
    await act(async () => list().props.onRetryMessage({ ...text(3), id: 'local-3' }));
    // The local id goes along as the last argument, and channel 10 comes from the kept message
    // itself.
    expect(send).toHaveBeenCalledWith(10, 'plaintext', '#3', undefined, undefined, 'local-3');
  });
});
