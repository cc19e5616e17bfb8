/*
 * Pins down how the channel list merges, orders, fetches and pages. Records come from small
 * builders whose times differ by the minute, and a mocked loader stands for the service, so a test
 * can check the requests sent as well as the resulting list. Held state drives the requests: a
 * known channel is answered from the storage, and paging in either direction takes its cursor from
 * channels already reached.
 */
import { describe, expect, jest, test } from '@jest/globals';

import type { ChannelsQuery } from '../platform/chatTransport/types';
import { CHANNELS_PAGE_SIZE, ChannelsStorage, type ChannelsLoader } from './ChannelsStorage';
import type { ChatChannel } from './records';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May. A minute of 60 rolls over to 11:00, which the
 * paging test uses for its newest channel. The strings share one fixed format, so their text order
 * is their time order.
 */
const at = (minute: number) => new Date(Date.UTC(2024, 4, 1, 10, minute)).toISOString();

const channel = (id: number, minute: number, fields: Partial<ChatChannel> = {}): ChatChannel => ({
  id,
  externalId: `ext-${id}`,
  lastActivityAt: at(minute),
  ...fields,
});

const last = (id: number) => ({
  id,
  senderId: 2,
  messageType: 'plaintext' as const,
  content: `#${id}`,
});

/**
 * By default the service has nothing: null for a single channel, an empty list for a page. Tests
 * replace just the calls they need, and the cast keeps the mock types so that `mock.calls` can be
 * read.
 */
function loader(fields: Partial<ChannelsLoader> = {}) {
  return {
    getChannel: jest.fn(async () => null as ChatChannel | null),
    getChannelByExternalId: jest.fn(async () => null as ChatChannel | null),
    getChannels: jest.fn(async (_query: ChannelsQuery) => [] as ChatChannel[]),
    ...fields,
  } as ChannelsLoader & {
    getChannel: jest.Mock;
    getChannelByExternalId: jest.Mock;
    getChannels: jest.Mock<(query: ChannelsQuery) => Promise<ChatChannel[]>>;
  };
}

describe('the channels storage', () => {
  test('lists channels by latest activity, the given fields merged over the held ones', () => {
    const storage = new ChannelsStorage();
    storage.update(channel(1, 5, { name: 'Bike' }));
    storage.update(channel(2, 7));
    // Carries no name or external id, so the expected record shows that both are kept. The later
    // activity, minute 9 against 7, moves channel 1 to the top.
    storage.update({ id: 1, lastActivityAt: at(9), unreadMessageCount: 3 });
    expect(storage.sortedChannels()).toEqual([
      { id: 1, externalId: 'ext-1', name: 'Bike', lastActivityAt: at(9), unreadMessageCount: 3 },
      channel(2, 7),
    ]);
  });

  // The held channel has last message 5, activity at minute 5 and an unread count of 2. The final
  // column says whether the copy is recent enough to replace these. An equal last message counts
  // as recent enough, so a repeated message can still lower the count.
  test.each([
    ['an earlier last message', { lastMessage: { ...last(4), content: 'old' } }, false],
    ['an earlier activity, without a last message', { lastActivityAt: at(3) }, false],
    ['the same last message', { lastMessage: last(5) }, true],
    ['a later last message', { lastMessage: last(6), lastActivityAt: at(6) }, true],
    ['a later activity', { lastActivityAt: at(8) }, true],
  ])(
    'a copy with %s moves the last message, time and count only forwards; other fields merge',
    (_, fields, applies) => {
      const storage = new ChannelsStorage();
      const held = channel(1, 5, { lastMessage: last(5), unreadMessageCount: 2 });
      storage.update(held);
      // Every copy brings a count of 0 and a new name. The count shows whether the copy was
      // accepted as current, 0 or still 2; the name must change in both cases.
      storage.update({ id: 1, ...fields, unreadMessageCount: 0, name: 'Renamed' });
      const [stored] = storage.sortedChannels();
      expect(stored.name).toBe('Renamed');
      if (applies) {
        expect(stored).toMatchObject({ ...fields, unreadMessageCount: 0 });
      } else {
        expect(stored).toMatchObject({
          lastMessage: held.lastMessage,
          lastActivityAt: held.lastActivityAt,
          unreadMessageCount: 2,
        });
      }
    },
  );

  test('announces every change, and a removal as a delete', () => {
    const storage = new ChannelsStorage();
    const updates = jest.fn();
    const deletes = jest.fn();
    storage.onUpdate(updates);
    const release = storage.onDelete(deletes);
    storage.update(channel(1, 1));
    storage.setMaxRetryAttemptsReached(true);
    storage.setMaxRetryAttemptsReached(true);
    storage.remove(1);
    storage.remove(1);
    release();
    // The two updates are the stored channel and the first change of the retry flag. Setting the
    // flag to the same value adds none, and neither does the removal, which goes to the delete
    // handler; removing an absent channel is silent.
    expect(updates).toHaveBeenCalledTimes(2);
    expect(deletes.mock.calls).toEqual([[1]]);
  });

  test('get fetches a channel once, keeps it without its memberships and answers it with them', async () => {
    const fetched = channel(3, 1, { channelMemberships: [{ id: 1, channelId: 3, userId: 1 }] });
    const client = loader({ getChannel: jest.fn(async () => fetched) });
    const storage = new ChannelsStorage();
    // Both calls start before the fetch resolves, one with the number 3 and one with the text "3".
    // A single request is expected, so the two forms must count as the same channel.
    const [first, second] = await Promise.all([storage.get(3, client), storage.get('3', client)]);
    expect(client.getChannel).toHaveBeenCalledTimes(1);
    // Both callers receive the fetched object itself, memberships included, so stripping them for
    // the held record must not alter that object.
    expect(first).toBe(fetched);
    expect(second).toBe(fetched);
    expect(storage.sortedChannels()).toEqual([channel(3, 1)]);
    // The fetched record still has memberships, so an answer without them can only be the held
    // one.
    expect(await storage.get(3, client)).toEqual(channel(3, 1));
  });

  test.each([
    ['answers an empty record', {}, { id: 4 }],
    ['with skipEmpty rejects', { skipEmpty: true }, 'not found'],
  ])('get of a channel the service does not have %s', async (_, options, outcome) => {
    const storage = new ChannelsStorage();
    const got = storage.get(4, loader(), options);
    // A text outcome is part of the expected error message; an object is the expected answer.
    if (typeof outcome === 'string') await expect(got).rejects.toThrow(outcome);
    else await expect(got).resolves.toEqual(outcome);
    // Neither way of answering may leave a placeholder in the list.
    expect(storage.sortedChannels()).toEqual([]);
  });

  test('getByExternalId finds a held channel, fetches another, and rejects one nobody has', async () => {
    const storage = new ChannelsStorage();
    storage.update(channel(1, 1));
    const client = loader({
      getChannelByExternalId: jest.fn(async (externalId: string) =>
        externalId === 'ext-2' ? channel(2, 2) : null,
      ),
    });
    await expect(storage.getByExternalId('ext-1', client)).resolves.toEqual(channel(1, 1));
    await expect(storage.getByExternalId('ext-2', client)).resolves.toEqual(channel(2, 2));
    await expect(storage.getByExternalId('ext-3', client)).rejects.toThrow('not found');
    // "ext-1" is missing from the calls because the held channel answered it.
    expect(client.getChannelByExternalId.mock.calls).toEqual([['ext-2'], ['ext-3']]);
  });

  test('pages back from the earliest channel reached, until a short page', async () => {
    // Newest first: channel 1 at minute 60 down to channel 25 at minute 36, the order in which the
    // pages are served.
    const all = Array.from({ length: 25 }, (_, n) => channel(n + 1, 60 - n));
    const client = loader({
      getChannels: jest.fn(async (query: ChannelsQuery) => {
        // A page starts just past the cursor's channel, or at the top without a cursor.
        const start = query.before ? all.findIndex((c) => c.id === query.before!.id) + 1 : 0;
        return all.slice(start, start + (query.perPage ?? 20));
      }),
    });
    const storage = new ChannelsStorage();
    expect(storage.earliestDate).toBeUndefined();
    await storage.loadEarlier(client);
    expect(storage.state()).toMatchObject({ hasMoreEarlier: true, loadingEarlier: false });
    expect(storage.earliestDate).toBe(all[19].lastActivityAt);
    await storage.loadEarlier(client);
    // The cursor pairs the time and id of the last channel on the first page, the 20th. The second
    // page then has 5 channels left, fewer than a page, so `hasMoreEarlier` turns false.
    expect(client.getChannels.mock.calls.map(([query]) => query)).toEqual([
      { perPage: CHANNELS_PAGE_SIZE },
      { perPage: CHANNELS_PAGE_SIZE, before: { at: all[19].lastActivityAt, id: 20 } },
    ]);
    expect(storage.state()).toMatchObject({ hasMoreEarlier: false });
    expect(storage.sortedChannels()).toHaveLength(25);
  });

  test('a failed load says why in the state, and the next one clears it', async () => {
    const storage = new ChannelsStorage();
    const client = loader({
      getChannels: jest
        .fn<(query: ChannelsQuery) => Promise<ChatChannel[]>>()
        .mockRejectedValueOnce(new Error('timeout of 4000ms exceeded'))
        .mockResolvedValueOnce([channel(1, 1)]),
    });
    // The failure is reported twice, by the rejected promise and by the message kept in the state.
    // The loading flag must be down again, and the next successful load removes the message.
    await expect(storage.loadEarlier(client)).rejects.toThrow('timeout');
    expect(storage.state()).toMatchObject({
      errorMessage: 'timeout of 4000ms exceeded',
      loadingEarlier: false,
    });
    await storage.loadEarlier(client);
    expect(storage.state().errorMessage).toBeUndefined();
  });

  test('catches up from the newest channel held, page after page', async () => {
    const storage = new ChannelsStorage();
    // With no channel held there is no cursor to catch up from, and the result is an empty list.
    expect(await storage.loadAllLater(loader())).toEqual([]);
    storage.update(channel(1, 1));
    const later = Array.from({ length: 25 }, (_, n) => channel(n + 2, n + 2));
    const client = loader({
      getChannels: jest.fn(async (query: ChannelsQuery) => {
        // Channel 1 is not in `later`, so `findIndex` gives -1 and the first page starts at index
        // 0. After channel 21, at index 19, the next page starts at index 20 and holds the last 5.
        const start = later.findIndex((c) => c.id === query.after!.id) + 1;
        return later.slice(start, start + (query.perPage ?? 20));
      }),
    });
    const loaded = await storage.loadAllLater(client);
    expect(loaded).toHaveLength(25);
    // The first cursor is the held channel, the second the last channel of the page just received.
    // The short second page ends the catch-up at 25 channels, so no third request is expected.
    expect(client.getChannels.mock.calls.map(([query]) => query.after)).toEqual([
      { at: at(1), id: 1 },
      { at: at(21), id: 21 },
    ]);
    expect(storage.sortedChannels()[0].id).toBe(26);
  });

  test('the archive and the drafts are whole lists: each held channel follows them', () => {
    const storage = new ChannelsStorage();
    // Starts archived and with a draft but is in neither list below, so both must be reset:
    // absence from a whole list clears the field.
    storage.update(channel(1, 1, { isArchived: true, draft: 'old' }));
    storage.update(channel(2, 2));
    storage.setArchivedChannels([{ id: 2 }], 2);
    // The channel id is text here and a number in the held record; the draft must still find
    // channel 2.
    storage.setDraftMessages([{ channelId: '2', draft: 'see you' }], 2);
    // A draft for a channel that is not held must not create an entry, so the list still has two
    // channels.
    storage.updateDraftMessage(9, 'nobody holds it');
    expect(storage.sortedChannels().map((c) => [c.id, c.isArchived, c.draft])).toEqual([
      [2, true, 'see you'],
      [1, false, ''],
    ]);
  });
});
