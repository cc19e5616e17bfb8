/*
 * Runs the hook against a real ChatService whose client is a fake, so storages, joins and page
 * requests go through the service's own code. A test sets up the fake's channels and pages, mounts
 * the hook, and calls flush to let the promises settle before it reads the result. The hook
 * returns a tuple: the data at 0 and the retry at 2 are used here. The fake's recorded calls show
 * when a channel is joined, left or asked for messages, which the hook's result alone would not
 * tell.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { ChatService } from '../ChatService';
import { FakeChatClient } from '../testing/fakeChatClient';
import { useChannelData } from './useChannelData';

/**
 * Each setImmediate turn lets the promise callbacks already queued run, and ten turns cover chains
 * in which one answer starts the next request. It needs real timers, and act applies the state
 * updates made meanwhile.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

function facade() {
  const client = new FakeChatClient();
  client.channels.set('10', { id: 10, externalId: 'ext-10', unreadMessageCount: 1 });
  // A query for messages after a known one finds nothing new; any other query gets messages 1 and
  // 2.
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

    // The hook asks for nothing here: the message reaches the storage, whose update makes the hook
    // read its data again.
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

    // The effect's releases run at unmount, which both leaves the channel and clears the active
    // one.
    unmount();
    expect(service.getCurrentActiveChannel()).toBeNull();
    expect(client.callsOf('leaveChannel')).toEqual([[10]]);
  });

  test('a channel the inbox holds, with its messages preloaded, shows them in the first drawing', async () => {
    const { client, service } = facade();
    const pages = client.messagePages;
    client.messagePages = (channelId, query) =>
      pages(channelId, query).map((m) => ({ ...m, createdAt: `2024-05-01T10:00:0${m.id}.000Z` }));
    // Both calls come before the hook is mounted: the first drawing can show only what the
    // storages already hold.
    await service.getChannel(10);
    service.preloadMessages(10);
    await flush();
    // Counted before mounting, so that the check right after renderHook shows that the first
    // drawing itself joined nothing.
    const joinsBefore = client.callsOf('joinChannel').length;
    const { result } = renderHook(() => useChannelData('ext-10', service));
    // Before the channel is resolved and followed.
    expect(result.current[0].channel).toMatchObject({ id: 10 });
    expect(result.current[0].messages.map((m) => m.id)).toEqual([1, 2]);
    expect(client.callsOf('joinChannel')).toHaveLength(joinsBefore);
    await flush();
    expect(result.current[0].messages.map((m) => m.id)).toEqual([1, 2]);
    expect(client.callsOf('joinChannel')).toEqual([[10]]);
    // The page was asked for once.
    expect(client.callsOf('getMessages')).toHaveLength(1);
  });

  test('a channel nobody has says so, and a retry asks again', async () => {
    const { client, service } = facade();
    const { result } = renderHook(() => useChannelData('ext-404', service));
    await flush();
    expect(result.current[0]).toMatchObject({ channel: null, errorMessage: 'channel not found' });
    client.channels.set('11', { id: 11, externalId: 'ext-404' });
    // The retry raises the attempt number, so the kept failure no longer matches the inputs and
    // the channel, added just above, is asked for again.
    act(() => result.current[2]());
    await flush();
    expect(result.current[0]).toMatchObject({ channel: { id: 11 }, errorMessage: undefined });
  });

  // The first channel's resolution is held; then the screen moves on. When it comes, late, it
  // must neither show nor be followed (joined, made the active channel).
  test.each<[string, 'other channel' | 'unmount']>([
    ['the screen turns to another channel', 'other channel'],
    ['the screen goes', 'unmount'],
  ])('a late resolution is dropped when %s', async (_name, change) => {
    const { client, service } = facade();
    client.channels.set('11', { id: 11, externalId: 'ext-11' });
    // Bound before the spy replaces the method; calling it through the service afterwards would
    // end in the mock again.
    const resolveOwn = service.getChannelByExternalId.bind(service);
    let answerFirst: () => void = () => undefined;
    jest
      .spyOn(service, 'getChannelByExternalId')
      .mockImplementation((externalId) =>
        externalId === 'ext-10'
          ? new Promise((resolve) => (answerFirst = () => resolve(resolveOwn(externalId))))
          : resolveOwn(externalId),
      );
    const { result, rerender, unmount } = renderHook(
      ({ externalId }: { externalId: string }) => useChannelData(externalId, service),
      { initialProps: { externalId: 'ext-10' } },
    );
    await flush();
    // The first answer is still held at this point, so the change always comes before it.
    if (change === 'unmount') unmount();
    else rerender({ externalId: 'ext-11' });
    await flush();
    answerFirst();
    await flush();

    expect(client.callsOf('joinChannel')).toEqual(change === 'unmount' ? [] : [[11]]);
    expect(service.getCurrentActiveChannel()?.id ?? null).toBe(change === 'unmount' ? null : 11);
    // After an unmount the result is no longer updated, so only the joins and the active channel
    // can tell in that case.
    if (change === 'other channel') expect(result.current[0].channel).toMatchObject({ id: 11 });
  });
});
