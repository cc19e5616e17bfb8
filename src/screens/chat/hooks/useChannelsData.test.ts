/*
 * Drives the hook through a ChatService built on a fake client, so that page loads and channel
 * events pass through the service and its storage before they reach the screen state. One test
 * follows a single facade from mount to unmount, the other swaps the facade under a mounted hook.
 * Answers arrive over promises, so flush has to run before the loaded channels can be read.
 */
import { describe, expect, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { ChatService } from '../ChatService';
import { FakeChatClient } from '../testing/fakeChatClient';
import { useChannelsData } from './useChannelsData';

function facade(endpoint: string) {
  const client = new FakeChatClient(endpoint);
  client.channelPages = (query) =>
    query.after
      ? []
      : [{ id: 1, lastActivityAt: '2024-05-01T10:00:00.000Z', unreadMessageCount: 4 }];
  return { client, service: new ChatService(endpoint, 't', { createClient: () => client }) };
}

/**
 * One awaited turn settles one link of a promise chain; five turns inside act let the chained
 * answers land and render before the assertions.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

describe('useChannelsData', () => {
  test('follows the storage, loads the first page, and lets go when the screen goes', async () => {
    const { client, service } = facade('https://chat.example.test/1');
    const { result, unmount } = renderHook(() => useChannelsData(service));
    await flush();
    expect(result.current[0].channels.map((c) => c.unreadMessageCount)).toEqual([4]);

    act(() => client.fire('ChannelDelete', { id: 1 }));
    expect(result.current[0].channels).toEqual([]);
    act(() => result.current[1]());
    // One request is the first page asked for on mount, the other is the loadEarlier call above.
    expect(client.callsOf('getChannels')).toHaveLength(2);

    unmount();
    expect(client.handlerCount('Connect')).toBe(0);
  });

  test('a replaced or dropped facade takes its channels with it', async () => {
    const first = facade('https://chat.example.test/1');
    const { result, rerender } = renderHook(
      ({ service }: { service: ChatService | null }) => useChannelsData(service),
      { initialProps: { service: first.service as ChatService | null } },
    );
    await flush();
    expect(result.current[0].channels).toHaveLength(1);

    const second = facade('https://chat.example.test/2');
    // With no channels of its own, the second facade cannot hide a channel left over from the
    // first.
    second.client.channelPages = () => [];
    rerender({ service: second.service });
    await flush();
    expect(result.current[0].channels).toEqual([]);
    // The old facade's later events no longer reach the screen.
    act(() => first.service.getChannelStorage().update({ id: 9, unreadMessageCount: 1 }));
    expect(result.current[0].channels).toEqual([]);

    rerender({ service: null });
    expect(result.current[0]).toMatchObject({ channels: [], loadingEarlier: false });
  });
});
