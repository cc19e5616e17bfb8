// The chat socket readers, one table each: a good payload, a missing id, a wrong type, and the
// fields the app does not know (kept: message and channel metadata pass on whole).
import { describe, expect, test } from '@jest/globals';

import {
  readChannelUpsert,
  readChatChannel,
  readChatMessage,
  readDraftUpdate,
  readMemberships,
  readMessageDeleted,
  readUserActing,
  readUserBlockChange,
  type ChatPayload,
} from './chatDecoders';

/**
 * Also nested as the channel's lastMessage below, so a change here alters the channel rows too.
 * The schema accepts any keys inside metadata, so possibleActions has to come back untouched.
 */
const message = {
  id: 12,
  channelId: 10,
  senderId: 2,
  messageType: 'plaintext',
  content: 'Is it still for sale?',
  createdAt: '2024-05-01T10:00:12.000Z',
  metadata: { possibleActions: [{ name: 'accept', version: 1 }] },
};
/**
 * Used in two ways: inside a list it is a valid entry, while on its own it stands for the wrong
 * shape in the rows that expect a list.
 */
const membership = { id: 100, channelId: 10, userId: 1, lastReadMessageId: 7 };
/**
 * Carries a full message and a membership so that the nested schemas run as well: breaking only
 * the inner message's id must refuse the whole channel.
 */
const channel = {
  id: 10,
  externalId: 'ext-10',
  name: 'Bike for sale',
  lastActivityAt: '2024-05-01T10:00:00.000Z',
  unreadMessageCount: 2,
  lastMessage: message,
  channelMemberships: [membership],
};

/**
 * Builds a payload whose key is truly absent, not present with the value undefined.
 * without(message, 'id') gives the other six fields and leaves message itself unchanged, which
 * matters because many rows share it.
 */
const without = (record: Record<string, unknown>, key: string) => {
  // The computed key picks the field named by the argument and sets it aside under an unused name;
  // rest is a new shallow copy of what remains.
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/**
 * The reader travels in the row because some groups mix several readers, and ChatPayload<unknown>
 * lets readers of different result types share one table. The boolean says whether the payload
 * should be accepted.
 */
type Row = [string, (payload: unknown) => ChatPayload<unknown>, unknown, boolean];

// A row names its own reader, so a new case needs only a line in the fitting group. Ids appear
// both as numbers and as texts because the schemas take either.
describe.each<[string, Row[]]>([
  [
    'readChatMessage',
    [
      ['a good message', readChatMessage, message, true],
      ['a field the app does not know is kept', readChatMessage, { ...message, edited: 1 }, true],
      ['a message id as text', readChatMessage, { ...message, id: '12' }, true],
      ['without its id', readChatMessage, without(message, 'id'), false],
      ['content that is not text', readChatMessage, { ...message, content: 12 }, false],
      ['metadata that is a text', readChatMessage, { ...message, metadata: 'x' }, false],
      ['not an object at all', readChatMessage, 'message', false],
    ],
  ],
  [
    'readChatChannel',
    [
      ['a good channel', readChatChannel, channel, true],
      ['only its id', readChatChannel, { id: 'c-1' }, true],
      ['extra fields are kept', readChatChannel, { ...channel, pinned: true }, true],
      ['without its id', readChatChannel, without(channel, 'id'), false],
      ['an unread count as text', readChatChannel, { ...channel, unreadMessageCount: '2' }, false],
      [
        'a last message without its id',
        readChatChannel,
        { ...channel, lastMessage: without(message, 'id') },
        false,
      ],
      [
        'memberships that are not a list',
        readChatChannel,
        { ...channel, channelMemberships: membership },
        false,
      ],
    ],
  ],
  [
    'readChannelUpsert and readMemberships',
    [
      [
        'an upsert with a partial membership',
        readChannelUpsert,
        { channelId: 10, upsert: { draft: 'x', channelMembership: { id: 101 } } },
        true,
      ],
      ['an upsert without its channel', readChannelUpsert, { upsert: { draft: 'x' } }, false],
      [
        'an upsert whose draft is a number',
        readChannelUpsert,
        { channelId: 10, upsert: { draft: 1 } },
        false,
      ],
      ['a list of memberships', readMemberships, [membership], true],
      ['a membership without its id', readMemberships, [without(membership, 'id')], false],
      ['one membership in place of the list', readMemberships, membership, false],
    ],
  ],
  [
    'the small events',
    [
      [
        'acting',
        readUserActing,
        { channelId: 10, userId: 2, lastActingAt: null, actingType: 'voice' },
        true,
      ],
      ['acting without its user', readUserActing, { channelId: 10, actingType: 'text' }, false],
      ['a block change', readUserBlockChange, { userId: '2', isBlocking: false }, true],
      ['a block flag as text', readUserBlockChange, { userId: 2, isBlocking: 'true' }, false],
      ['a deleted message', readMessageDeleted, { channelId: 10, messageId: '3' }, true],
      ['a deletion without its message', readMessageDeleted, { channelId: 10 }, false],
      ['a draft', readDraftUpdate, { channelId: 10, draft: '' }, true],
      ['a draft that is not text', readDraftUpdate, { channelId: 10, draft: null }, false],
    ],
  ],
])('%s', (_group, rows) => {
  test.each(rows)('%s', (_name, read, payload, good) => {
    // Readers return refusals instead of throwing, so good and bad rows can share this one call.
    const result = read(payload);
    // A result has either value or problems, so the presence of the key tells acceptance from
    // refusal without looking at what the value holds.
    expect('value' in result).toBe(good);
    // The check narrows the union for the compiler and skips refused rows. Equality with the input
    // shows that extra fields such as edited and pinned survive and that an id of '12' stays text.
    if ('value' in result) expect(result.value).toEqual(payload);
  });
});

test('a refusal names the broken paths, never the values', () => {
  // The id is valid, so just two issues remain: 5 is no text, giving 'name: invalid_type', and the
  // array sits at path lastMessage, content, joined with a dot. The comparison covers the whole
  // result, so an added field echoing the input would fail it, and the order of the problems
  // counts.
  expect(readChatChannel({ id: 10, name: 5, lastMessage: { id: 1, content: ['secret'] } })).toEqual(
    {
      problems: ['name: invalid_type', 'lastMessage.content: invalid_type'],
    },
  );
});
