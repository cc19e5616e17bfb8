// The chat facade against an injected fake transport: what it stores, sends and asks for, event
// by event.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { logger } from '../../core/logger';
import { ChatService } from './ChatService';
import type { ChatChannel, ChatMessage } from './model/records';
import { FakeChatClient, ME } from './testing/fakeChatClient';

const ENDPOINT = 'https://chat.example.test';
const OTHER = { id: 2, externalId: 'user-8', name: 'Other' };

/**
 * The unread count 2 and the lastReadMessageId 7 of ME's membership come back below as unreadCount
 * and lastReadId in the request for the first page, so changing them here changes those
 * expectations.
 */
const CHANNEL: ChatChannel = {
  id: 10,
  externalId: 'ext-10',
  name: 'Bike for sale',
  lastActivityAt: '2024-05-01T10:00:00.000Z',
  unreadMessageCount: 2,
  channelMemberships: [
    { id: 100, channelId: 10, userId: ME.id, user: { ...ME }, lastReadMessageId: 7 },
    { id: 101, channelId: 10, userId: OTHER.id, user: { ...OTHER } },
  ],
};

/** Lets every pending promise of the fake settle. */
async function settle() {
  // A send or a subscription passes through several awaits, hence ten turns rather than one. It
  // relies on a real setImmediate, which the tests with fake timers therefore leave alone.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * setUp runs before the service is built, because the constructor already asks the client for the
 * chat user. A test that wants this first question to fail has to prepare the fake here; a change
 * made after facade() returns may come too late.
 */
function facade(setUp: (client: FakeChatClient) => void = () => undefined) {
  const client = new FakeChatClient(ENDPOINT);
  client.channels.set(String(CHANNEL.id), CHANNEL);
  setUp(client);
  let localIds = 0;
  const service = new ChatService(ENDPOINT, 'token', {
    createClient: () => client,
    newLocalId: () => `local-${(localIds += 1)}`,
  });
  return { client, service, messages: () => service.channelMessageStorage(10).sortedMessages() };
}

/**
 * The id doubles as the second of the creation time, so message 9 is from 10:00:09 and message 12
 * from 10:00:12: order by id and order by time agree. Ids must stay below 60 for the time to
 * parse.
 */
const message = (id: number, senderId: number | string = OTHER.id): ChatMessage => ({
  id,
  channelId: 10,
  senderId,
  messageType: 'plaintext',
  content: `message ${id}`,
  createdAt: `2024-05-01T10:00:${String(id).padStart(2, '0')}.000Z`,
});

describe('sending', () => {
  test.each([
    ['while connected', false],
    ['after the transport gave up reconnecting', true],
  ])(
    'a text %s is stored as a queued local copy until the service acknowledges it',
    async (_, gaveUp) => {
      const { client, service, messages } = facade();
      if (gaveUp) client.fire('MaxRetryAttemptsReached');
      // The promise is kept and not awaited, since the fake holds the send open until
      // acknowledge() is called; awaiting it here would never end.
      const sent = service.sendMessage(10, 'plaintext', 'Is it still for sale?', {});
      await settle();

      expect(messages()).toEqual([
        expect.objectContaining({
          id: 'local-1',
          localId: 'local-1',
          channelId: 10,
          senderId: ME.id,
          content: 'Is it still for sale?',
          metadata: {},
          replyToId: null,
          isQueued: true,
          isRetriable: gaveUp,
        }),
      ]);
      // The local copy's time is the sender's clock in the long form, which parses as a date.
      expect(Number.isNaN(Date.parse(messages()[0].createdAt!))).toBe(false);
      // The service gets the message without the local copy's marks.
      const [[outgoing]] = client.callsOf('sendMessage') as [[Record<string, unknown>]];
      expect(outgoing).not.toHaveProperty('isQueued');

      // The caller's promise resolves to the same stored message that ends up in the storage. A
      // list with that one entry shows that the local copy was replaced, not joined by a second
      // one.
      const stored = client.acknowledge();
      await expect(sent).resolves.toEqual(stored);
      expect(messages()).toEqual([stored]);
    },
  );

  test('offline, with the user known, the text and the file are queued at once, not lost', async () => {
    const { client, service, messages } = facade();
    // The user has to be known before the fake goes offline, because a local copy carries its
    // sender's id. From the next line on, asking for the user fails, so both copies below can take
    // ME.id just from the answer held here.
    await service.getCurrentUser();
    client.user = new Error('offline');
    client.sendFailure = new Error('offline');
    await expect(service.sendMessage(10, 'plaintext', 'Typed offline', {})).rejects.toThrow();
    await expect(
      service.sendAttachment(10, 'image', '', {
        uri: 'blob:picture',
        name: 'p.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow();
    expect(messages().map((m) => [m.content, m.senderId, m.isQueued])).toEqual([
      ['Typed offline', ME.id, true],
      ['', ME.id, true],
    ]);
  });

  test('a reply carries the id of the answered message', async () => {
    const { client, service } = facade();
    // The whole answered message is passed in, and its id, 4, goes out as replyToId. Nothing
    // acknowledges this send, so its promise is left alone.
    void service.sendMessage(10, 'plaintext', 'Yes', {}, message(4));
    await settle();
    expect(client.callsOf('sendMessage')[0][0]).toMatchObject({ replyToId: 4 });
  });

  test('a failing send leaves the queued copy in place', async () => {
    const { client, service, messages } = facade();
    // The rejection reaches the caller and the copy still stays queued, which is the state from
    // which Reconnect sends a message again.
    client.sendFailure = new Error('socket closed');
    await expect(service.sendMessage(10, 'plaintext', 'Hello', {})).rejects.toThrow('closed');
    expect(messages()).toEqual([expect.objectContaining({ localId: 'local-1', isQueued: true })]);
  });

  test('MaxRetryAttemptsReached makes the queued copies retriable, and new ones start so', async () => {
    const { client, service, messages } = facade();
    void service.sendMessage(10, 'plaintext', 'first', {});
    await settle();
    expect(messages()[0].isRetriable).toBe(false);

    // The event works in two directions: it turns the stored copy "first" from not retriable to
    // retriable, and it sets the flag in the channel storage under which "second" starts out
    // retriable.
    client.fire('MaxRetryAttemptsReached');
    expect(service.getChannelStorage().state().maxRetryAttemptsReached).toBe(true);
    void service.sendMessage(10, 'plaintext', 'second', {});
    await settle();
    expect(messages().map((m) => [m.content, m.isRetriable])).toEqual([
      ['first', true],
      ['second', true],
    ]);
  });

  test('Reconnect sends each queued message once more with its local id, and clears the flag', async () => {
    const { client, service, messages } = facade();
    await service.getChannel(10);
    void service.sendMessage(10, 'plaintext', 'first', {});
    void service.sendMessage(10, 'plaintext', 'second', {});
    await settle();
    client.acknowledge(0);
    client.fire('MaxRetryAttemptsReached');
    // Emptying the call list leaves just what Reconnect sends. "first" was acknowledged above and
    // is no longer queued, so local-2 alone goes out again, under its old local id.
    client.calls.length = 0;

    client.fire('Reconnect');
    await settle();
    expect(client.callsOf('sendMessage').map(([sent]) => (sent as ChatMessage).localId)).toEqual([
      'local-2',
    ]);
    expect(service.getChannelStorage().state().maxRetryAttemptsReached).toBe(false);

    // The re-sent message is delivered without an acknowledgement handler: the delivered one
    // takes the place of its local copy.
    client.acknowledge(client.pendingSends.findIndex((p) => p.message.localId === 'local-2'));
    await settle();
    // Exactly one entry may carry local-2. Its numeric id shows that it is the delivered message,
    // since a local copy has its local id, a string, as id. A delivered message may lack isQueued
    // altogether, hence the fallback to false.
    expect(
      messages()
        .filter((m) => m.localId === 'local-2')
        .map((m) => [m.content, typeof m.id, m.isQueued ?? false]),
    ).toEqual([['second', 'number', false]]);
  });

  test('an attachment’s local copy gives way to the delivered message', async () => {
    const { client, service, messages } = facade();
    const file = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };
    const progress: number[] = [];
    const stored = await service.sendAttachment(10, 'image', '', file, null, undefined, (p) =>
      progress.push(p),
    );
    // The caller's callback gets 0 and then 1, so the progress is a fraction and not a percentage.
    expect(progress).toEqual([0, 1]);
    expect(client.callsOf('sendAttachment')[0][1]).toEqual(file);
    expect(messages()).toEqual([stored]);
  });

  test('sendMessageExternally sends by external id and stores nothing anywhere', async () => {
    const { client, service } = facade();
    await service.sendMessageExternally('ext-10', 'plaintext', 'On my way', {}, 'm-9');
    expect(client.callsOf('sendMessageExternally')[0][0]).toMatchObject({
      localId: 'local-1',
      channelExternalId: 'ext-10',
      messageType: 'plaintext',
      content: 'On my way',
      metadata: {},
      replyToId: 'm-9',
      senderId: ME.id,
    });
    // The message is addressed by the external id alone. The two checks after this one are strict:
    // no message storage was even created for the channel, and the channel itself was not added to
    // the list.
    expect(client.callsOf('sendMessageExternally')[0][0]).not.toHaveProperty('channelId');
    expect(service.chatMemoryStorageAdapter.channelMessageStorages.size).toBe(0);
    expect(service.getChannelStorage().sortedChannels()).toEqual([]);
  });
});

describe('the acting signal', () => {
  beforeEach(() => {
    // The throttle compares clock times, so the date is fixed and moved by hand. The three
    // functions left real keep promises and settle() running; with a fake setImmediate settle()
    // would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('is throttled to one start signal per type every 5 s, for every channel together', async () => {
    const { client, service } = facade((fake) =>
      fake.channels.set('11', { id: 11, externalId: 'ext-11' }),
    );
    // A start signal carries a time and a stop signal carries null. The time itself isn't compared
    // here, so it is reduced to the word "now".
    const signals = () =>
      client
        .callsOf('triggerUserActing')
        .map(([at, channelId, type]) => [at === null ? null : 'now', channelId, type]);
    const act = async (active: boolean, type: 'text' | 'voice', channel = 'ext-10') => {
      await service.triggerUserActing(active, type, channel);
    };

    // Five text calls give two signals. The one at 0 ms goes out; those at 2000 ms, for both
    // channels, and at 5000 ms are dropped; the one at 5001 ms passes. Both that pass are for
    // channel 10.
    await act(true, 'text');
    jest.advanceTimersByTime(2000);
    await act(true, 'text');
    // Another channel within 5 s of a "text" signal: the throttle is the facade's.
    await act(true, 'text', 'ext-11');
    jest.advanceTimersByTime(3000);
    // Exactly 5 s later is not more than 5 s.
    await act(true, 'text');
    jest.advanceTimersByTime(1);
    await act(true, 'text');
    expect(signals()).toEqual([
      ['now', 10, 'text'],
      ['now', 10, 'text'],
    ]);

    // Another type goes at once.
    await act(true, 'voice');
    // A stop goes out at once, without waiting for the 5 s to pass, but just while a start is in
    // force: the second stop in a row sends nothing.
    await act(false, 'voice');
    await act(false, 'voice');
    expect(signals().slice(2)).toEqual([
      ['now', 10, 'voice'],
      [null, 10, 'voice'],
    ]);
  });

  test('typing starts the signal without waiting for it, and a failure goes nowhere', async () => {
    const { client, service } = facade();
    // No channel has this external id, yet the call resolves as usual. The one signal that reaches
    // the client is the voice one, for the channel that exists.
    await expect(service.triggerUserTyping(true, 'unknown')).resolves.toBeUndefined();
    await expect(service.triggerUserRecordingVoice(true, 'ext-10')).resolves.toBeUndefined();
    await settle();
    expect(client.callsOf('triggerUserActing').map(([, , type]) => type)).toEqual(['voice']);
  });
});

describe('transport events', () => {
  test.each([
    ['a loaded channel not on screen keeps it', true, false, 1],
    ['a channel whose first page never loaded drops it', false, false, 0],
    ['the channel on screen leaves it to its own subscription', true, true, 0],
  ])('AllNewMessage: %s', async (_, loaded, onScreen, kept) => {
    const { client, service, messages } = facade();
    if (loaded) await service.loadEarlier(10);
    // Being on screen is set here without a subscription. The facade leaves the message to the
    // channel's own NewMessage handler, and as this test has none, nothing is stored even though
    // the first page was loaded.
    if (onScreen) service.setCurrentActiveChannel(CHANNEL);
    client.fire('AllNewMessage', message(12));
    expect(messages()).toHaveLength(kept);
  });

  test('ChannelCreate adds a channel only once it has a last message', () => {
    const { client, service } = facade();
    // Channel 20 has an activity time but no message and is left out; channel 21 has a message but
    // no activity time and is added. The last message decides, not the activity.
    client.fire('ChannelCreate', { id: 20, lastActivityAt: CHANNEL.lastActivityAt });
    client.fire('ChannelCreate', { id: 21, lastMessage: message(1) });
    expect(
      service
        .getChannelStorage()
        .sortedChannels()
        .map((c) => c.id),
    ).toEqual([21]);
  });

  test.each([
    ['someone else’s', OTHER.id, [[{ id: 10, lastMessage: message(13) }]], 5],
    ['the user’s own', String(ME.id), [], 2],
  ])(
    'a ChannelUpdate with %s last message asks for the unread count accordingly',
    async (_, senderId, asked, unread) => {
      // The fake answers 5 while the held channel says 2, so the final number tells whether the
      // count was asked for. The user's own case gives the sender's id as a string, so ids have to
      // match whether they come as text or as numbers.
      const { client, service } = facade((fake) => fake.unreadCounts.set('10', 5));
      await service.getChannel(10);
      const update = { id: 10, lastMessage: message(13, senderId) };
      client.fire('ChannelUpdate', update);
      await settle();
      expect(client.callsOf('getUnreadMessageCount')).toEqual(
        asked.map(([channel]) => [{ ...channel, lastMessage: update.lastMessage }]),
      );
      const [held] = service.getChannelStorage().sortedChannels();
      // The update names no channel name, so finding it still there shows that updates are merged
      // into the held channel. Memberships live in their own storage and must not stay on the
      // channel.
      expect(held).toMatchObject({ name: 'Bike for sale', lastMessage: update.lastMessage });
      expect(held.unreadMessageCount).toBe(unread);
      expect(held).not.toHaveProperty('channelMemberships');
    },
  );

  test('a ChannelUpdate of the channel on screen asks for no count', async () => {
    const { client, service } = facade();
    service.setCurrentActiveChannel(CHANNEL);
    // The message is from the other member, which for a channel off screen would lead to a
    // question for the unread count.
    client.fire('ChannelUpdate', { id: 10, lastMessage: message(13) });
    await settle();
    expect(client.callsOf('getUnreadMessageCount')).toEqual([]);
  });

  test('a ChannelUpsert for a channel the service does not have is dropped', async () => {
    const { client, service } = facade();
    await service.getChannel(10);
    client.fire('ChannelUpsert', { channelId: 99, upsert: { draft: 'x' } });
    client.fire('ChannelUpsert', {
      channelId: 10,
      upsert: { draft: 'see you', channelMembership: { id: 101, lastReadMessageId: 13 } },
    });
    await settle();
    expect(service.getChannelStorage().sortedChannels()).toEqual([
      expect.objectContaining({ id: 10, draft: 'see you' }),
    ]);
    // One upsert feeds two storages: the draft goes to the channel, and the membership is merged
    // by its id, 101, which keeps the userId that the payload left out.
    expect(service.getChannelMembershipsStorage().findBy({ id: 101 })).toMatchObject({
      userId: OTHER.id,
      lastReadMessageId: 13,
    });
  });

  test('UserActing stamps the member; a channel without memberships changes nothing', async () => {
    const { client, service } = facade();
    await service.getChannel(10);
    const updates = jest.fn();
    // The listener is added after getChannel, so storing the memberships isn't counted. Of the two
    // events below just the first may notify: channel 99 has no memberships to stamp.
    service.getChannelMembershipsStorage().onUpdate(updates);
    const at = '2024-05-01T10:00:00.000Z';
    client.fire('UserActing', { channelId: 10, userId: 2, lastActingAt: at, actingType: 'voice' });
    client.fire('UserActing', { channelId: 99, userId: 2, lastActingAt: at, actingType: 'text' });
    expect(updates).toHaveBeenCalledTimes(1);
    // toEqual compares the order too: findMany answers the other member first here, although
    // CHANNEL lists ME first.
    expect(
      service
        .getChannelMembershipsStorage()
        .findMany(10)
        .map((m) => [m.userId, m.lastActingAt ?? null, m.actingType ?? null]),
    ).toEqual([
      [OTHER.id, at, 'voice'],
      [ME.id, null, null],
    ]);
  });

  test('UserBlockChange marks the channels shared with that user', async () => {
    const { client, service } = facade();
    await service.getChannel(10);
    // Channel 30 is held without memberships, so it isn't known to be shared with anyone and its
    // mark stays undefined, not false. The event gives the user id as the string "2" where the
    // membership has the number 2, and they must still match.
    service.getChannelStorage().update({ id: 30, lastActivityAt: CHANNEL.lastActivityAt });
    client.fire('UserBlockChange', { userId: '2', isBlocking: true });
    const byId = Object.fromEntries(
      service
        .getChannelStorage()
        .sortedChannels()
        .map((c) => [c.id, c.isBlockingMe]),
    );
    expect(byId).toEqual({ 10: true, 30: undefined });
  });

  // Each payload breaks its shape in one place that matters: content that is a record, a count
  // that is a word, a channel without an id, a draft that is a number, no draft at all, and no
  // channelId.
  test.each<[Parameters<FakeChatClient['fire']>[0], unknown]>([
    ['AllNewMessage', { id: 12, channelId: 10, content: { html: '<b>' } }],
    ['ChannelUpdate', { id: 10, unreadMessageCount: 'many' }],
    ['ChannelCreate', { lastMessage: { id: 1 } }],
    ['ChannelUpsert', { channelId: 10, upsert: { draft: 7 } }],
    ['UpdateDraft', { channelId: 10 }],
    ['MessageDeleted', { messageId: 3 }],
  ])('a %s payload of the wrong shape is dropped and logged', async (event, payload) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { client, service, messages } = facade();
    // Loading the first page matters: a message for a channel that was never loaded is dropped
    // anyway, and the AllNewMessage case would then pass without its shape being checked. Message
    // 3 and the held channel give the other events something they could wrongly change.
    await service.loadEarlier(10);
    service.channelMessageStorage(10).addLiveMessage([message(3)]);
    await service.getChannel(10);
    const before = service.getChannelStorage().sortedChannels();
    client.fire(event, payload);
    await settle();
    expect(service.getChannelStorage().sortedChannels()).toEqual(before);
    expect(messages()).toEqual([expect.objectContaining({ id: 3, content: 'message 3' })]);
    expect(client.callsOf('getUnreadMessageCount')).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('payload of the wrong shape was dropped'),
      expect.any(Array),
    );
    warn.mockRestore();
  });

  test('a message of the wrong shape on the channel on screen is dropped', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { client, service, messages } = facade((fake) => {
      fake.messagePages = () => [message(6)];
    });
    service.subscribeChannel(10);
    await settle();
    // Message 7 has a number as content and is dropped. Message 8 follows to show that one bad
    // payload doesn't end the subscription.
    client.fireNewMessage({
      ...message(7),
      content: 7,
    } as unknown as ChatMessage);
    client.fireNewMessage(message(8));
    expect(messages().map((m) => m.id)).toEqual([6, 8]);
    warn.mockRestore();
  });

  test('an unread count answered late for an earlier update never puts the older count back', async () => {
    const { client, service } = facade();
    await service.getChannel(10);
    const answers: ((count: number) => void)[] = [];
    // Replacing the fake's method lets the test answer the questions in an order of its own:
    // answers[0] belongs to the update with message 13 and answers[1] to the one with message 14.
    client.getUnreadMessageCount = (channel: ChatChannel) =>
      new Promise((resolve) => {
        answers.push((count) => resolve({ ...channel, unreadMessageCount: count }));
      });
    client.fire('ChannelUpdate', { id: 10, lastMessage: message(13) });
    await settle();
    client.fire('ChannelUpdate', { id: 10, lastMessage: message(14) });
    await settle();
    // The later question is answered first, with 4. The answer 3 to the earlier question comes
    // after it and must be ignored, or the list would show a count that is out of date.
    answers[1](4);
    await settle();
    answers[0](3);
    await settle();
    const [held] = service.getChannelStorage().sortedChannels();
    expect(held.unreadMessageCount).toBe(4);
    expect(held.lastMessage?.id).toBe(14);
  });

  test.each([
    ['a repeated update of an earlier message', message(12), 'message 13', 2],
    ['a late update of an earlier message', { ...message(11), content: 'old' }, 'message 13', 2],
    ['an update of a later message', message(14), 'message 14', 9],
  ])(
    '%s from the user moves the channel’s last message and count only forwards',
    async (_, lastMessage, content, unread) => {
      const { client, service } = facade();
      await service.getChannel(10);
      // The held state is message 13 with 2 unread. Updates with message 12 or 11 are behind it,
      // so neither their content nor their count of 9 is taken; message 14 is ahead, and both are.
      service
        .getChannelStorage()
        .update({ id: 10, lastMessage: message(13), unreadMessageCount: 2 });
      // The sender is the user, so no count is asked for, and the number seen below can come just
      // from the held channel or from this payload.
      client.fire('ChannelUpdate', {
        id: 10,
        lastMessage: { ...lastMessage, senderId: ME.id },
        unreadMessageCount: 9,
      });
      await settle();
      const [held] = service.getChannelStorage().sortedChannels();
      expect(held.lastMessage?.content).toBe(content);
      expect(held.unreadMessageCount).toBe(unread);
    },
  );

  test('MessageDeleted keeps the message, marked deleted; UpdateDraft sets the draft', async () => {
    const { client, service, messages } = facade();
    await service.getChannel(10);
    service.channelMessageStorage(10).addLiveMessage([message(3)]);
    // The event names the message by the string "3" and the stored id is the number 3. The message
    // keeps its place in the list and loses its text.
    client.fire('MessageDeleted', { channelId: 10, messageId: '3' });
    client.fire('UpdateDraft', { channelId: 10, draft: 'half a thought' });
    expect(messages()).toEqual([expect.objectContaining({ id: 3, isDeleted: true, content: '' })]);
    expect(service.getChannelStorage().sortedChannels()[0].draft).toBe('half a thought');
  });
});

describe('following a channel', () => {
  test('joins it, asks for the first page with the unread count and the last read id, and marks the other member’s messages read while on screen', async () => {
    const { client, service, messages } = facade((fake) => {
      fake.messagePages = () => [message(6), message(7)];
    });
    // subscribeChannel hands back its release function at once and does the joining and loading
    // afterwards, so the test must settle before it looks at the calls.
    const release = service.subscribeChannel(10);
    await settle();
    expect(client.callsOf('joinChannel')).toEqual([[10]]);
    expect(client.callsOf('getMessages')).toEqual([
      [10, expect.objectContaining({ unreadCount: 2, lastReadId: 7, limit: 50 })],
    ]);

    service.setCurrentActiveChannel(CHANNEL);
    // The user's own message 8 is added without a mark; message 9 from the other member causes the
    // single emitMarkReadUntil. Being set as the channel on screen just above is the condition for
    // that mark.
    client.fireNewMessage(message(8, String(ME.id)));
    client.fireNewMessage(message(9));
    expect(messages().map((m) => m.id)).toEqual([6, 7, 8, 9]);
    expect(client.callsOf('emitMarkReadUntil')).toEqual([[10]]);

    // Every connection brings the messages up to date.
    client.fire('Connect');
    await settle();
    // The request after a connection starts from the newest held id, 9, so it brings what was
    // missed and not the first page again.
    expect(client.callsOf('getMessages').at(-1)).toEqual([10, { afterId: 9, limit: 50 }]);

    release();
    // Releasing undoes each part of the subscription: the channel is left once, and the handlers
    // for its messages and for new connections are removed.
    expect(client.callsOf('leaveChannel')).toEqual([[10]]);
    expect(client.handlerCount('NewMessage:10')).toBe(0);
    expect(client.handlerCount('Connect')).toBe(0);
  });

  test.each([['listed'], ['watching']])(
    'a %s channel is never joined: its first page loads only while its storage is empty',
    async (flag) => {
      const { client, service } = facade((fake) => {
        fake.channels.set('10', { ...CHANNEL, [flag]: true });
        fake.messagePages = () => [message(1)];
      });
      service.subscribeChannel(10);
      await settle();
      // The second subscription finds message 1 in the storage, so the number of page requests
      // stays at one.
      service.subscribeChannel(10);
      await settle();
      expect(client.callsOf('joinChannel')).toEqual([]);
      expect(client.handlerCount('NewMessage:10')).toBe(0);
      expect(client.callsOf('getMessages')).toHaveLength(1);
    },
  );

  test.each([
    // Released before the join: nothing is joined at all.
    ['before the channel arrives', 'getChannel', 0],
    ['while the chat user is asked for', 'me', 0],
    // Released after it: the channel is left again.
    ['while the black list is asked for', 'getBlockedUsers', 1],
  ])('a subscription released %s leaves nothing behind', async (_, releasedAt, joins) => {
    const { client, service } = facade();
    // The constructor's own question for the chat user must be over before calls are counted.
    // Otherwise the "me" case would take it for a step of the subscription and release too early.
    await settle();
    const calls = client.calls.length;
    const release = service.subscribeChannel(10);
    // Release as soon as the step has asked its question, before its answer is read.
    for (let turn = 0; turn < 20; turn += 1) {
      if (client.calls.slice(calls).some((call) => call.method === releasedAt)) break;
      // This moves on by one microtask at a time. settle() would run the whole chain and pass the
      // very step at which the release has to fall.
      await Promise.resolve();
    }
    release();
    await settle();
    expect(client.handlerCount('NewMessage:10')).toBe(0);
    expect(client.handlerCount('Connect')).toBe(0);
    // The same number is expected of joins and leaves: 0 and 0 when released before the join, 1
    // and 1 after it, so a join is always paired with a leave.
    expect(client.callsOf('joinChannel')).toHaveLength(joins);
    expect(client.callsOf('leaveChannel')).toHaveLength(joins);
  });

  test.each([
    ['while the preloaded page is on its way', false],
    ['once the preloaded page is in', true],
  ])(
    'a first page preloaded before the subscription is the one page asked for; subscribing %s still joins the channel',
    async (_, answered) => {
      const { client, service, messages } = facade((fake) => {
        fake.messagePages = () => [message(6), message(7)];
      });
      await settle();
      const asksBefore = client.callsOf('me').length;
      // The preload isn't awaited. In the first case the subscription starts while its page is
      // still on the way and has to share that request; in the second it finds the messages
      // already stored.
      service.preloadMessages(10);
      if (answered) {
        await settle();
        // The held chat user was enough: the preload asked nothing about it.
        expect(client.callsOf('me')).toHaveLength(asksBefore);
      }
      service.subscribeChannel(10);
      await settle();
      expect(client.callsOf('joinChannel')).toEqual([[10]]);
      expect(client.callsOf('getMessages')).toEqual([
        [10, expect.objectContaining({ unreadCount: 2, lastReadId: 7, limit: 50 })],
      ]);
      expect(messages().map((m) => m.id)).toEqual([6, 7]);
      // A conversation whose messages are held asks for none when it is opened again.
      service.preloadMessages(10);
      await settle();
      expect(client.callsOf('getMessages')).toHaveLength(1);
    },
  );

  test('a preload before the chat user is known waits for it, and a message that comes before the join is kept', async () => {
    const { client, service, messages } = facade((fake) => {
      // The constructor's question fails, so the service has no chat user when the preload starts.
      // The preload must get one first, because lastReadId 7 is read from that user's own
      // membership.
      fake.user = new Error('offline');
      fake.messagePages = () => [message(6)];
    });
    await settle();
    client.user = ME;
    service.preloadMessages(10);
    await settle();
    expect(client.callsOf('getMessages')).toEqual([
      [10, expect.objectContaining({ unreadCount: 2, lastReadId: 7 })],
    ]);
    // There is no subscription here, so the message comes through AllNewMessage. It is kept
    // because the preload has already loaded the first page.
    client.fire('AllNewMessage', message(8));
    expect(messages().map((m) => m.id)).toEqual([6, 8]);
  });

  test('the black list and the other member’s block are refreshed', async () => {
    const { client, service } = facade((fake) => {
      fake.blackList = [{ blockedId: 5 }];
      fake.blocking = true;
    });
    service.subscribeChannel(10);
    await settle();
    // The question is put about the other member, found through the memberships, and its answer is
    // stored on the channel as isBlockingMe. The black list is kept beside the channels, not on
    // them.
    expect(client.callsOf('isBlockingMe')).toEqual([[OTHER.id]]);
    expect(service.getChannelStorage().state()).toMatchObject({
      blackList: [{ blockedId: 5 }],
      channels: [expect.objectContaining({ id: 10, isBlockingMe: true })],
    });
  });
});

describe('the channel list', () => {
  test('loads its first page at once and what changed on every connection, memberships aside', async () => {
    const page = [CHANNEL, { id: 11, lastActivityAt: '2024-04-30T10:00:00.000Z' }];
    const { client, service } = facade((fake) => {
      // The fake tells the two kinds of request apart by the cursor: without "after" it gives the
      // page, with it nothing, so the list stays as first loaded.
      fake.channelPages = (query) => (query.after ? [] : page);
    });
    const release = service.subscribeChannelsUpdate();
    await settle();
    expect(
      service
        .getChannelStorage()
        .sortedChannels()
        .map((c) => c.id),
    ).toEqual([10, 11]);
    expect(service.getChannelMembershipsStorage().findMany(10)).toHaveLength(2);

    client.fire('Connect');
    await settle();
    // The cursor is taken from the most recently active held channel: channel 10, active on 1 May,
    // and not channel 11, active on 30 April. It carries the id along with the time.
    expect(client.callsOf('getChannels').at(-1)).toEqual([
      { perPage: 20, after: { at: CHANNEL.lastActivityAt, id: 10 } },
    ]);
    release();
    expect(client.handlerCount('Connect')).toBe(0);
  });

  test('getChannels answers channels with their memberships and stores none', async () => {
    const { service } = facade((fake) => {
      fake.channelPages = () => [CHANNEL];
    });
    // This is a plain query whose result belongs to the caller: the memberships stay on the
    // channels, and the list on screen isn't touched by a search for something else.
    const answer = await service.getChannels({ metadata: { relatedToId: 'p-1' }, perPage: 2 });
    expect(answer[0].channelMemberships).toHaveLength(2);
    expect(service.getChannelStorage().sortedChannels()).toEqual([]);
  });
});

describe('the two-step operations', () => {
  test.each([
    ['blockUser', 'getBlockedUsers', (s: ChatService) => s.blockUser(2)],
    ['unBlockUser', 'getBlockedUsers', (s: ChatService) => s.unBlockUser(2)],
    ['archiveChannel', 'getArchivedChannels', (s: ChatService) => s.archiveChannel(10)],
    ['unArchiveChannel', 'getArchivedChannels', (s: ChatService) => s.unArchiveChannel(10)],
    ['updateDraftMessage', 'getDraftMessages', (s: ChatService) => s.draftMessage(10, 'draft')],
  ])('%s refreshes with %s only after it succeeded', async (first, refresh, run) => {
    const succeeding = facade();
    await run(succeeding.service);
    // Looking at the last two calls skips whatever the constructor asked before and proves the
    // order: first the operation, then the refresh.
    expect(succeeding.client.calls.map((call) => call.method).slice(-2)).toEqual([first, refresh]);

    const failing = facade();
    // With the first step refused, the caller gets the error and the refresh is never requested.
    failing.client.operationFailure = new Error('refused');
    await expect(run(failing.service)).rejects.toThrow('refused');
    expect(failing.client.callsOf(refresh)).toEqual([]);
  });

  test('archiving marks exactly the channels of the answer; a draft goes to its channel', async () => {
    const { client, service } = facade((fake) => {
      fake.archived = [{ id: 10 }];
      fake.drafts = [{ channelId: 10, draft: 'later' }];
    });
    // The channel has to be held first, since the answers name it just by its id and the marks are
    // merged into what the storage has.
    await service.getChannel(10);
    await service.archiveChannel(10);
    await service.draftMessage(10, 'later');
    expect(client.callsOf('updateDraftMessage')).toEqual([[10, 'later']]);
    expect(service.getChannelStorage().sortedChannels()[0]).toMatchObject({
      isArchived: true,
      draft: 'later',
    });
  });
});

describe('the facade itself', () => {
  afterEach(() => {
    // The facade and its token are static and outlive a test. Without this reset the next
    // getService with the same token would hand back the old, closed facade.
    ChatService.chatService?.close();
    ChatService.chatService = null;
    ChatService.token = null;
  });

  test('getService keeps one facade per token, and makes a new one for another', () => {
    const first = ChatService.getService('token-1', ENDPOINT);
    expect(ChatService.getService('token-1', ENDPOINT)).toBe(first);
    const second = ChatService.getService('token-2');
    expect(second).not.toBe(first);
    // Without an endpoint the setting's local address applies.
    expect(second.endpoint).toBe('http://127.0.0.1:8088/chat');
    // The static field holds the second facade by now, which afterEach closes. The first is no
    // longer reachable from there, so the test closes it itself.
    first.close();
  });

  test('asks for the chat user at once and on every getCurrentUser; a failure leaves it unset', async () => {
    const { client, service } = facade((fake) => {
      fake.user = new Error('offline');
    });
    await settle();
    expect(service.currentUser).toBeNull();
    client.user = ME;
    await service.getCurrentUser();
    await service.getCurrentUser();
    // The three questions are the constructor's, which failed, and one for each getCurrentUser. A
    // user that is already held doesn't spare the second question.
    expect(client.callsOf('me')).toHaveLength(3);
    expect(service.currentUser).toEqual(ME);
    // Asks made while one is on its way share its answer.
    const together = await Promise.all([service.getCurrentUser(), service.getCurrentUser()]);
    expect(together).toEqual([ME, ME]);
    // Two calls made together add one question, taking the total from 3 to 4 and not to 5.
    expect(client.callsOf('me')).toHaveLength(4);
  });

  test('start connects; close ends the client once and a closed facade connects no more', async () => {
    const { client, service } = facade();
    // Building the facade doesn't open the connection; start() does.
    expect(client.callsOf('connect')).toEqual([]);
    await service.start();
    service.close();
    service.close();
    expect(client.callsOf('close')).toHaveLength(1);
    await expect(service.start()).rejects.toThrow('closed');
    // The count is still 1, so the refused start never reached the client.
    expect(client.callsOf('connect')).toHaveLength(1);
  });
});
