import { describe, expect, test } from '@jest/globals';

import {
  albumBubble,
  systemBubble,
  toBubbleMessage,
  unreadSeparatorBubble,
  type BubbleMessage,
  type ToBubbleOptions,
} from './BubbleMessage';
import { chatOfferActionTable } from './chatOfferActions';
import type { ChatMessage } from './records';

const NOW = new Date('2026-01-02T03:04:05.000Z');

const message = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 12,
  senderId: 5,
  messageType: 'plaintext',
  content: 'hello',
  createdAt: '2026-01-01T10:00:00.000Z',
  ...fields,
});

const options = (fields: Partial<ToBubbleOptions> = {}): ToBubbleOptions => ({
  index: 3,
  chatUser: { id: '5' },
  otherMembership: { lastRecievedMessageId: 12, lastReadMessageId: 9 },
  now: NOW,
  ...fields,
});

describe('toBubbleMessage', () => {
  test('a message bubble takes its fields from the message', () => {
    const source = message({ __sender__: { id: 77, name: 'Sara', photoUrl: 'https://x/s.png' } });
    expect(toBubbleMessage(source, options())).toEqual({
      id: '12',
      isOwn: true,
      text: 'hello',
      createdAt: new Date('2026-01-01T10:00:00.000Z'),
      pending: false,
      sent: true,
      deleted: false,
      recieved: true,
      read: false,
      metadata: {},
      retriable: false,
      actions: [],
      user: { id: '77', name: 'Sara', avatar: 'https://x/s.png' },
      unreadMessageCount: 0,
      type: 'plaintext',
      chatMessage: source,
    });
  });

  test('a message without an id is known by its position, fully uploaded', () => {
    const bubble = toBubbleMessage(message({ id: undefined as never, __sender__: undefined }), {
      ...options({ index: 4 }),
      uploadProgress: { '4': { id: '4', progress: 0.2, uploading: true } },
    });
    expect(bubble).toMatchObject({
      id: '4',
      progress: 1,
      uploading: false,
      recieved: false,
      read: false,
    });
  });

  test.each<[string, Partial<ChatMessage>, ToBubbleOptions['otherMembership'], boolean, boolean]>([
    [
      'received (12 of 12) but not read (9)',
      {},
      { lastRecievedMessageId: 12, lastReadMessageId: 9 },
      true,
      false,
    ],
    [
      'ids read as integers, not as texts ("12" against "9")',
      { id: '12' },
      { lastRecievedMessageId: '12', lastReadMessageId: '9' },
      true,
      false,
    ],
    [
      'a larger id as text is not below a shorter one ("100" against "99")',
      { id: '100' },
      { lastRecievedMessageId: '99', lastReadMessageId: '100' },
      false,
      true,
    ],
    ['missing marks count as 0', {}, { lastRecievedMessageId: null }, false, false],
    ['no membership yet', {}, null, false, false],
    [
      'a local copy under its UUID is neither',
      { id: '3f2a0c1e-9b1d-4c1e-8f00-000000000000' },
      { lastRecievedMessageId: 99, lastReadMessageId: 99 },
      false,
      false,
    ],
  ])('%s', (_why, fields, otherMembership, recieved, read) => {
    expect(toBubbleMessage(message(fields), options({ otherMembership }))).toMatchObject({
      recieved,
      read,
    });
  });

  test.each<[string, Partial<ChatMessage>, ToBubbleOptions['chatUser'], boolean]>([
    ['ids compared as text', { senderId: '5' }, { id: 5 }, true],
    ['another sender', { senderId: 6 }, { id: 5 }, false],
    ['no chat user', {}, null, false],
  ])('own side: %s', (_why, fields, chatUser, isOwn) => {
    expect(toBubbleMessage(message(fields), options({ chatUser })).isOwn).toBe(isOwn);
  });

  test.each(['image', 'video', 'audio', 'document'] as const)(
    'a %s puts the file in its own field only',
    (messageType) => {
      const bubble = toBubbleMessage(
        message({
          messageType,
          attachment: {
            url: 'https://x/f',
            width: 2,
            height: 3,
            size: 4,
            contentType: 'x/y',
            length: 5,
            thumbnail: 't',
            blurhash: 'b',
          },
        }),
        options(),
      );
      const fields = (['image', 'video', 'audio', 'document'] as const).filter(
        (field) => bubble[field],
      );
      expect(fields).toEqual([messageType]);
      expect(bubble[messageType]).toBe('https://x/f');
      const visual = messageType === 'image' || messageType === 'video';
      expect(bubble.attachmentMetadata).toEqual({
        width: 2,
        height: 3,
        size: 4,
        contentType: 'x/y',
        length: 5,
        ...(visual ? { thumbnail: 't', blurhash: 'b' } : {}),
      });
    },
  );

  test('location and contact come from the metadata of their own kind only', () => {
    const location = { latitude: 24.7, longitude: 46.7, addressLine: 'Riyadh' };
    const contact = { name: 'Omar' };
    expect(
      toBubbleMessage(message({ messageType: 'location', metadata: { location } }), options())
        .location,
    ).toEqual(location);
    expect(
      toBubbleMessage(message({ messageType: 'contact', metadata: { contact } }), options())
        .contact,
    ).toEqual(contact);
    expect(
      toBubbleMessage(message({ metadata: { location, contact } }), options()),
    ).not.toHaveProperty('location');
  });

  test('queued, retriable, deleted and system messages', () => {
    expect(
      toBubbleMessage(
        message({ isQueued: true, isRetriable: true, isDeleted: true, senderType: 'system' }),
        options(),
      ),
    ).toMatchObject({
      pending: true,
      sent: false,
      retriable: true,
      deleted: true,
      system: 'normal',
    });
    expect(toBubbleMessage(message(), options())).not.toHaveProperty('system');
  });

  test('the sender falls back to the sender id, then to "user" as its name', () => {
    expect(toBubbleMessage(message({ senderId: 9 }), options()).user).toEqual({
      id: '9',
      name: 'user',
      avatar: undefined,
    });
  });

  test('a message without a time takes the time of conversion; so does an unreadable one', () => {
    expect(toBubbleMessage(message({ createdAt: undefined }), options()).createdAt).toEqual(NOW);
    expect(toBubbleMessage(message({ createdAt: 'not a time' }), options()).createdAt).toEqual(NOW);
    expect(
      toBubbleMessage(message({ createdAt: 'Wed May 01 2024 10:00:00 GMT+0000' }), options())
        .createdAt,
    ).toEqual(new Date('2024-05-01T10:00:00.000Z'));
  });

  test('upload progress is read under the message id, absent when the map has no entry', () => {
    const map = { '12': { id: '12', progress: 0.5, uploading: true } };
    expect(toBubbleMessage(message(), options({ uploadProgress: map }))).toMatchObject({
      progress: 0.5,
      uploading: true,
    });
    expect(
      toBubbleMessage(message({ id: 13 }), options({ uploadProgress: map })),
    ).not.toHaveProperty('progress');
  });

  test('a reply is converted the same way, with the actions of its own message', () => {
    const replyTo = message({ id: 8, senderId: 6, content: 'question' });
    const bubble = toBubbleMessage(
      message({ replyTo }),
      options({ actionsOf: (m) => (m.id === 8 ? [chatOfferActionTable.pay] : []) }),
    );
    expect(bubble.actions).toEqual([]);
    expect(bubble.replyTo).toMatchObject({
      id: '8',
      isOwn: false,
      text: 'question',
      read: true,
      actions: [chatOfferActionTable.pay],
    });
  });
});

describe('the rows that are not messages', () => {
  const fixed = {
    isOwn: false,
    createdAt: NOW,
    pending: false,
    sent: false,
    deleted: false,
    metadata: {},
    retriable: false,
    user: { id: '-1' },
    type: 'plaintext',
  };

  test('the unread separator', () => {
    expect(unreadSeparatorBubble(3, NOW)).toEqual({
      ...fixed,
      id: '-1',
      text: '3 unread messages',
      system: 'separator',
      unreadMessageCount: 3,
      actions: [],
    });
  });

  test('the system bubble, with or without its action', () => {
    expect(systemBubble('You have been blocked by this user', [], NOW)).toEqual({
      ...fixed,
      id: '-2',
      text: 'You have been blocked by this user',
      system: 'normal',
      unreadMessageCount: 0,
      actions: [],
    });
    expect(
      systemBubble('You have blocked this user', [chatOfferActionTable.unblock], NOW).actions,
    ).toHaveLength(1);
  });

  test('an album takes the id and time of its newest member and the user of its first', () => {
    const member = (id: number, fields: Partial<BubbleMessage> = {}): BubbleMessage => ({
      ...toBubbleMessage(
        message({ id, messageType: 'image', __sender__: { id: 5, name: `n${id}` } }),
        options(),
      ),
      ...fields,
    });
    const members = [
      member(1, { progress: 1 }),
      member(2, { pending: true, sent: false, uploading: true, progress: 0.5 }),
      member(3),
      member(4, { createdAt: NOW }),
    ];
    expect(albumBubble(members)).toMatchObject({
      id: '4',
      createdAt: NOW,
      user: members[0].user,
      isOwn: true,
      text: '',
      type: 'album',
      isAlbum: true,
      pending: true,
      sent: true,
      uploading: true,
      progress: 1.5 / 4,
      album: members,
      actions: [],
      deleted: false,
    });
  });
});
