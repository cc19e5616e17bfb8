/*
 * Checks how pending chat rows are kept in device storage and sent again later, using an in-memory
 * store instead of the device's. The first group writes rows and reads the raw JSON back. The
 * second keeps rows, runs the re-send with a mock retry and looks at what remains under the key.
 * The last passes single messages to a fake chat service and checks the exact arguments, since the
 * local id and the reshaped reply decide how a message rejoins its conversation.
 */
import { describe, expect, jest, test } from '@jest/globals';

import type { KeyValueStore } from '../../../core/platform/storage/types';
import { albumRow, bubbleRow, pictureRow } from '../testing/bubbleRows';
import type { ChatMessage } from './records';
import {
  clearUnsentMessages,
  resendStoredMessage,
  resendUnsentMessages,
  storeUnsentMessages,
  UNSENT_MESSAGES_KEY,
  type ResendService,
} from './unsentMessages';

/**
 * Exposes its map next to the async interface, so a test can seed and inspect raw text. An absent
 * key reads as null, the answer on which the re-send returns early.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const store: KeyValueStore & { values: Map<string, string> } = {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  return store;
}

/**
 * The id and local id are equal because the re-send compares the message's id, as text, with the
 * local ids already held in the conversation.
 */
const queued = (id: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  localId: id,
  channelId: 31,
  senderId: 101,
  messageType: 'plaintext',
  content: `text ${id}`,
  isQueued: true,
  ...fields,
});

const pendingRow = (message: ChatMessage) =>
  bubbleRow({ id: String(message.id), pending: true, sent: false, chatMessage: message });

/**
 * Usable only after something was kept: an absent key gives undefined here, and JSON.parse throws
 * on it.
 */
const stored = (store: ReturnType<typeof memoryStore>) =>
  JSON.parse(store.values.get(UNSENT_MESSAGES_KEY)!) as {
    chatUserId: string;
    rows: { id: string; chatMessage?: ChatMessage; createdAt: string }[];
  };

describe('keeping unsent rows', () => {
  test('only pending rows are kept, with the account, times as text, files without inline data', async () => {
    const store = memoryStore();
    const picture = queued('p1', {
      messageType: 'image',
      file: { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', data: 'QUJD' },
    });
    await storeUnsentMessages(store, 101, [
      bubbleRow({ id: '7' }),
      pendingRow(queued('a')),
      pendingRow(picture),
    ]);
    const value = stored(store);
    // The numeric account 101 is stored as text, so a later comparison works whether the caller
    // passes a number or a string.
    expect(value.chatUserId).toBe('101');
    expect(value.rows.map((row) => row.id)).toEqual(['a', 'p1']);
    // Rows pass through JSON before they are stored, so a time comes back as text.
    expect(typeof value.rows[0]!.createdAt).toBe('string');
    expect(value.rows[1]!.chatMessage!.file).toEqual({
      uri: 'file:///photo.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
  });

  test("an album's pending members are kept one by one", async () => {
    const store = memoryStore();
    // Members 1 and 2 are already sent and 3 and 4 are pending, so only m3 and m4 may be kept.
    const members = [1, 2, 3, 4].map((n) =>
      pictureRow(n, { pending: n > 2, chatMessage: queued(`m${n}`, { messageType: 'image' }) }),
    );
    // For a row with an album the members' own flags decide; the pending flag on the album row
    // itself is not consulted.
    await storeUnsentMessages(store, 101, [albumRow(members, { pending: true })]);
    expect(stored(store).rows.map((row) => row.chatMessage!.id)).toEqual(['m3', 'm4']);
  });

  test('coming back to the foreground removes the key', async () => {
    const store = memoryStore({ [UNSENT_MESSAGES_KEY]: '{}' });
    await clearUnsentMessages(store);
    expect(store.values.has(UNSENT_MESSAGES_KEY)).toBe(false);
  });
});

describe('sending kept rows again', () => {
  async function keep(rows: ReturnType<typeof pendingRow>[], account: string | number = 101) {
    const store = memoryStore();
    await storeUnsentMessages(store, account, rows);
    return store;
  }

  test('rows sent again are dropped, failures kept, rows without a message dropped', async () => {
    const store = await keep([
      pendingRow(queued('a')),
      pendingRow(queued('b')),
      bubbleRow({ id: '-1', pending: true }),
    ]);
    const retry = jest.fn(async (message: ChatMessage) => {
      if (message.id === 'b') throw new Error('offline');
    });
    await resendUnsentMessages(store, 101, retry);
    // The sends run side by side, yet the calls keep row order, because each row's callback runs
    // up to its first await before the next one starts.
    expect(retry.mock.calls.map(([message]) => message.id)).toEqual(['a', 'b']);
    expect(stored(store).rows.map((row) => row.id)).toEqual(['b']);
  });

  test("another account's rows are not sent and stay as they are", async () => {
    // Kept for "202" and re-sent for 101: the account check fails before any retry or write, so
    // the text must stay identical.
    const store = await keep([pendingRow(queued('a'))], 202);
    const before = store.values.get(UNSENT_MESSAGES_KEY);
    const retry = jest.fn(async () => undefined);
    await resendUnsentMessages(store, 101, retry);
    expect(retry).not.toHaveBeenCalled();
    expect(store.values.get(UNSENT_MESSAGES_KEY)).toBe(before);
  });

  // Two ways to be unreadable: the first text makes JSON.parse throw, while the second parses to
  // an array, which is an object but has no chatUserId.
  test.each([
    ['that is not JSON', '[{"id":'],
    ['without an account', JSON.stringify([{ id: 'a', chatMessage: queued('a') }])],
  ])('a value %s is left untouched', async (_name, text) => {
    const store = memoryStore({ [UNSENT_MESSAGES_KEY]: text });
    const retry = jest.fn(async () => undefined);
    await resendUnsentMessages(store, 101, retry);
    expect(retry).not.toHaveBeenCalled();
    expect(store.values.get(UNSENT_MESSAGES_KEY)).toBe(text);
  });

  test('with nothing kept nothing is written', async () => {
    const store = memoryStore();
    // A null value ends the re-send before its final write; otherwise an empty list would appear
    // under the key.
    await resendUnsentMessages(store, 101, async () => undefined);
    expect(store.values.size).toBe(0);
  });
});

describe('resendStoredMessage', () => {
  function service(held: ChatMessage[] = []) {
    const sendMessage = jest.fn<ResendService['sendMessage']>(async () => undefined);
    const sendAttachment = jest.fn<ResendService['sendAttachment']>(async () => undefined);
    const facade: ResendService = {
      // Every channel id gets the same held messages, so a test need not match the channel.
      channelMessageStorage: () => ({ sortedMessages: () => held }),
      sendMessage,
      sendAttachment,
    };
    return { facade, sendMessage, sendAttachment };
  }

  test('a message already queued in its conversation is not sent again', async () => {
    const { facade, sendMessage } = service([queued('a')]);
    await resendStoredMessage(facade, queued('a'));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  test('a text goes back under its own id, with its reply as a plain text reply', async () => {
    const { facade, sendMessage } = service();
    // The numeric id 55 becomes "55" in both the id and the local id. The image type turns into
    // plaintext because the message being sent is itself plaintext.
    const reply: ChatMessage = { id: 55, senderId: 202, messageType: 'image', content: 'pic' };
    await resendStoredMessage(facade, queued('a', { replyTo: reply, metadata: { x: 1 } }));
    expect(sendMessage).toHaveBeenCalledWith(
      31,
      'plaintext',
      'text a',
      { x: 1 },
      expect.objectContaining({
        id: '55',
        localId: '55',
        messageType: 'plaintext',
        content: 'pic',
      }),
      'a',
    );
  });

  test('a file goes back as an attachment; a reply without an id is known by its local id', async () => {
    const { facade, sendAttachment } = service();
    const file = { uri: 'file:///v.mp4', type: 'video/mp4', name: 'v.mp4' };
    // The empty id is falsy, so the reply's id falls back to "l9", while its local id is still
    // copied from the id and stays empty. The type remains video because the outer message is not
    // plaintext.
    const reply: ChatMessage = {
      id: '',
      localId: 'l9',
      senderId: 202,
      messageType: 'video',
      content: '',
    };
    await resendStoredMessage(facade, queued('v', { messageType: 'video', file, replyTo: reply }));
    expect(sendAttachment).toHaveBeenCalledWith(
      31,
      'video',
      'text v',
      file,
      expect.objectContaining({ id: 'l9', localId: '', messageType: 'video' }),
      'v',
    );
  });

  test('a failed send rejects, so its row is kept', async () => {
    const { facade, sendMessage } = service();
    // The rejection must pass through resendStoredMessage, since a rejected retry is the only sign
    // by which resendUnsentMessages keeps a row.
    sendMessage.mockRejectedValueOnce(new Error('offline'));
    await expect(resendStoredMessage(facade, queued('a'))).rejects.toThrow('offline');
  });
});
