/*
 * Exercises the message storage of one channel: the order of its list, the replacement of local
 * copies by delivered messages, and the paging. Messages enter either directly through
 * `addLiveMessage` and `receivePage` or through a load, which calls a mocked `getMessages`. The
 * loading tests check both sides, the queries sent and the list and flags left behind, because
 * each query's cursor comes from what earlier pages brought in.
 */
import { describe, expect, jest, test } from '@jest/globals';

import type { MessagesQuery } from '../platform/chatTransport/types';
import { ChannelMessageStorage, MESSAGES_PAGE_SIZE } from './ChannelMessageStorage';
import type { ChatId, ChatMessage } from './records';

/**
 * The id becomes the milliseconds of `createdAt`, so a higher id is also a later time as long as
 * ids stay below 1000. `fields` is spread last and can override any default.
 */
const message = (id: ChatId, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  channelId: 1,
  senderId: 2,
  messageType: 'plaintext',
  content: `#${String(id)}`,
  createdAt: `2024-05-01T10:00:00.${String(id).padStart(3, '0')}Z`,
  ...fields,
});

/**
 * The id is not a number, which is what makes the storage file it as a local copy rather than a
 * delivered message.
 */
const local = (localId: string): ChatMessage =>
  message(localId, { localId, isQueued: true, isRetriable: false, createdAt: 'Wed May 01 2024' });

const ids = (storage: ChannelMessageStorage) => storage.sortedMessages().map((m) => m.id);

/** A service of `count` messages with ids 1..count, answering pages as the chat service does. */
function service(count: number) {
  const all = Array.from({ length: count }, (_, n) => message(n + 1));
  // One cursor at most decides the page: before an id, after an id, or the newest messages. Pages
  // run in ascending id order, and a `beforeId` page is cut from the end so that it adjoins the
  // cursor.
  const getMessages = jest.fn(async (_channelId: ChatId, query: MessagesQuery) => {
    if (query.beforeId !== undefined) {
      const before = all.filter((m) => Number(m.id) < Number(query.beforeId));
      return before.slice(-query.limit);
    }
    if (query.afterId !== undefined) {
      return all.filter((m) => Number(m.id) > Number(query.afterId)).slice(0, query.limit);
    }
    return all.slice(-query.limit);
  });
  return { all, getMessages };
}

describe('the order of messages', () => {
  test('delivered messages by id as integers, then the local copies in the order they were made', () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(10), local('b'), message(9)]);
    // In both batches a lower id follows a higher one (9 after 10, 11 after 100), which drops the
    // known order and forces a sort on the next read. Sorting as text would put 10 and 100 before
    // 9. The local copies keep insertion order, "b" before "a".
    storage.addLiveMessage([local('a'), message(100), message(11)]);
    expect(ids(storage)).toEqual([9, 10, 11, 100, 'b', 'a']);
  });

  test('a change gives a new list, a read without one the same list', () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(1)]);
    const first = storage.sortedMessages();
    expect(storage.sortedMessages()).toBe(first);
    storage.addLiveMessage([message(2)]);
    expect(storage.sortedMessages()).not.toBe(first);
    // The list handed out earlier is a separate copy, so a later message must not appear in it.
    expect(first.map((m) => m.id)).toEqual([1]);
  });

  test('a held id is replaced in place, not added again', () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(1), message(2)]);
    storage.addLiveMessage([message(1, { content: 'edited' })]);
    expect(storage.sortedMessages().map((m) => m.content)).toEqual(['edited', '#2']);
  });
});

describe('local copies and the delivered message', () => {
  test.each([
    ['a live message', (s: ChannelMessageStorage, m: ChatMessage) => s.addLiveMessage([m])],
    ['a loaded page', (s: ChannelMessageStorage, m: ChatMessage) => s.receivePage([m])],
  ])('the delivered message in %s takes the place of the local copy', (_, deliver) => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(5), local('l-1')]);
    deliver(storage, message(6, { localId: 'l-1' }));
    expect(ids(storage)).toEqual([5, 6]);
  });

  test('a local copy of a message already delivered does not show beside it', () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(6, { localId: 'l-1' })]);
    // The delivered message recorded its local id, so `foldLocal` refuses the copy that comes
    // after it.
    storage.addLiveMessage([local('l-1')]);
    expect(ids(storage)).toEqual([6]);
  });

  test('removeMessage removes the local copy only, never the delivered message', () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([local('l-1'), local('l-2')]);
    storage.removeMessage('l-1');
    storage.addLiveMessage([message(7, { localId: 'l-2' })]);
    // The acknowledgement comes after the delivered message: it removes nothing.
    storage.removeMessage('l-2');
    expect(ids(storage)).toEqual([7]);
  });

  test('only queued copies become retriable, each as a new record', () => {
    const storage = new ChannelMessageStorage(1);
    const queued = local('l-1');
    storage.addLiveMessage([message(1), queued]);
    storage.markAllQueuedMessagesAsRetriable();
    const [delivered, copy] = storage.sortedMessages();
    expect(delivered.isRetriable).toBeUndefined();
    expect(copy).toMatchObject({ localId: 'l-1', isRetriable: true });
    // A screen that compares records by identity would miss a flag set on the same object.
    expect(copy).not.toBe(queued);
  });

  test.each([
    ['', []],
    [', also after a late live copy of it', [message(2)]],
    [', also after a page that still holds it', [message(1), message(2), message(3)]],
  ])('a deleted message stays in place without its content%s', (_, late) => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(1), message(2, { attachment: { url: 'https://x/y.jpg' } })]);
    // The id is given as text while the message holds the number 2; both lead to the same key.
    storage.softDeleteMessage('2');
    storage.addLiveMessage(late);
    expect(storage.sortedMessages()[1]).toMatchObject({
      id: 2,
      isDeleted: true,
      content: '',
      attachment: null,
    });
  });
});

describe('loading', () => {
  // Columns are the unread count, the last read id and the expected limit, which is the unread
  // count plus 10, held between 50 and 5000: 0 gives 10 and is raised to 50, 45 gives 55, 20,000
  // gives 20,010 and is capped.
  test.each([
    // Enough for the unread ones and ten before them, never less than a page, at most 5,000.
    [0, 0, 50],
    [45, 40, 55],
    [20_000, 1, 5000],
  ])(
    'with %p unread after message %p the first page asks for %p messages',
    async (unread, lastRead, limit) => {
      const { getMessages } = service(10);
      await new ChannelMessageStorage(1).loadEarlier({ getMessages }, unread, lastRead);
      expect(getMessages).toHaveBeenCalledWith(1, {
        limit,
        unreadCount: unread,
        lastReadId: lastRead,
      });
    },
  );

  test('the first page makes the storage current; later calls page back from the earliest', async () => {
    const { getMessages } = service(120);
    const storage = new ChannelMessageStorage(1);
    expect(storage.latestDate).toBeUndefined();
    const seen: boolean[] = [];
    // The handler samples the flag at each announcement. A first load announces twice, once when
    // it starts and once when it settles; folding the page announces nothing itself.
    storage.onUpdate(() => seen.push(storage.loadingEarlier));

    await storage.loadEarlier({ getMessages });
    expect(storage.initialMessagesLoaded).toBe(true);
    expect(storage.latestDate).toBe(message(120).createdAt);
    expect(ids(storage)).toHaveLength(MESSAGES_PAGE_SIZE);
    expect(storage.hasMoreEarlier).toBe(true);
    expect(seen).toEqual([true, false]);

    await storage.loadEarlier({ getMessages });
    await storage.loadEarlier({ getMessages });
    // The first page holds 71 to 120, so the next asks before 71 and gets 21 to 70, and the third
    // asks before 21. That one brings only 20 messages, fewer than a page, which ends the paging.
    expect(getMessages.mock.calls.map(([, query]) => query.beforeId)).toEqual([undefined, 71, 21]);
    expect(ids(storage)).toHaveLength(120);
    expect(storage.hasMoreEarlier).toBe(false);
  });

  test('two loads at once ask once', async () => {
    const { getMessages } = service(10);
    const storage = new ChannelMessageStorage(1);
    // The first call stores its promise before it returns, so the second finds it and shares it
    // instead of sending another query.
    await Promise.all([storage.loadEarlier({ getMessages }), storage.loadEarlier({ getMessages })]);
    expect(getMessages).toHaveBeenCalledTimes(1);
  });

  test('a catch-up follows its own pages, whatever live messages arrive meanwhile', async () => {
    const { all, getMessages } = service(200);
    const storage = new ChannelMessageStorage(1);
    // A page must be in before `loadAllLater`, or it falls back to the first-page load.
    // `receivePage` leaves `initialMessagesLoaded` false, so the true expected at the end comes
    // from the catch-up.
    storage.receivePage(all.slice(0, 10));
    storage.markStale();
    getMessages.mockImplementation(async (_channelId, query) => {
      // A live message far ahead lands while the first page is on its way.
      storage.addLiveMessage([message(500)]);
      return all.filter((m) => Number(m.id) > Number(query.afterId)).slice(0, query.limit);
    });

    await storage.loadAllLater({ getMessages });
    // Each cursor is the last id of the page before: 10, 60, 110, 160. The last page has 40
    // messages and stops the loop. Had the cursor followed the newest held message, the second
    // query would ask after 500 and 61 to 200 would be skipped. The 201 messages are ids 1 to 200
    // and the live one.
    expect(getMessages.mock.calls.map(([, query]) => query.afterId)).toEqual([10, 60, 110, 160]);
    expect(ids(storage)).toHaveLength(201);
    expect(storage.initialMessagesLoaded).toBe(true);
  });

  test('a failed load keeps what is held and ends its loading flag', async () => {
    const storage = new ChannelMessageStorage(1);
    storage.addLiveMessage([message(3)]);
    const getMessages = jest.fn(async () => {
      throw new Error('offline');
    });
    // The rejection reaches the caller, while the flag is still cleared because `track` resets it
    // in `finally`. The lines that mark the storage as loaded come after the failed await and do
    // not run.
    await expect(storage.loadEarlier({ getMessages })).rejects.toThrow('offline');
    expect(storage.loadingEarlier).toBe(false);
    expect(storage.initialMessagesLoaded).toBe(false);
    expect(ids(storage)).toEqual([3]);
  });
});
