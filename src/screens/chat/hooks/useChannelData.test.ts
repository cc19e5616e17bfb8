import { describe, expect, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { ChatService } from '../ChatService';
import { FakeChatClient } from '../testing/fakeChatClient';
import { useChannelData } from './useChannelData';

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

function facade() {
  const client = new FakeChatClient();
  client.channels.set('10', { id: 10, externalId: 'ext-10', unreadMessageCount: 1 });
  client.messagePages = (_channelId, query) =>
    query.afterId !== undefined
      ? []
      : [1, 2].map((id) => ({
          id,
          channelId: 10,
          senderId: 2,
          messageType: 'plaintext' as const,
          content: `#${id}`,
        }));
  return {
    client,
    service: new ChatService('https://chat.example.test', 't', { createClient: () => client }),
  };
}

describe('useChannelData', () => {
  test('follows the conversation while in use: on screen, joined, its messages oldest first', async () => {
    const { client, service } = facade();
    const { result, unmount } = renderHook(() => useChannelData('ext-10', service));
    await flush();
    expect(result.current[0]).toMatchObject({
      channel: expect.objectContaining({ id: 10 }),
      unreadMessageCount: 1,
    });
    expect(result.current[0].messages.map((m) => m.id)).toEqual([1, 2]);
    expect(service.getCurrentActiveChannel()).toMatchObject({ id: 10 });
    expect(client.callsOf('joinChannel')).toEqual([[10]]);

    act(() =>
      client.fireNewMessage({
        id: 3,
        channelId: 10,
        senderId: 2,
        messageType: 'plaintext',
        content: '#3',
      }),
    );
    expect(result.current[0].messages.map((m) => m.id)).toEqual([1, 2, 3]);

    unmount();
    expect(service.getCurrentActiveChannel()).toBeNull();
    expect(client.callsOf('leaveChannel')).toEqual([[10]]);
  });

  test('a channel nobody has says so, and a retry asks again', async () => {
    const { client, service } = facade();
    const { result } = renderHook(() => useChannelData('ext-404', service));
    await flush();
    expect(result.current[0]).toMatchObject({ channel: null, errorMessage: 'channel not found' });
    client.channels.set('11', { id: 11, externalId: 'ext-404' });
    act(() => result.current[2]());
    await flush();
    expect(result.current[0]).toMatchObject({ channel: { id: 11 }, errorMessage: undefined });
  });
});
