/*
 * Exercises the path from stored messages to the rows a conversation draws. The first group runs
 * the full build: separators, bubbles, offer buttons, the blocked notice and album grouping. Later
 * groups call the button intersection, the album grouping and the conversation flags directly,
 * with smaller inputs. Order matters when reading expectations: the full build returns rows newest
 * first, while `groupAlbums` takes and returns them oldest first.
 */
import { describe, expect, jest, test } from '@jest/globals';

import type { BubbleMessage } from './BubbleMessage';
import { chatOfferActionTable } from './chatOfferActions';
import {
  conversationFlagsOf,
  BLOCKED_BY_ME_TEXT,
  BLOCKED_ME_TEXT,
  groupAlbums,
  intersectOfferActions,
  serlializeMessages,
  type SerializeInput,
} from './messageRows';
import type { ChatMessage } from './records';
import { bubbleRow, pictureRow } from '../testing/bubbleRows';

/**
 * A fixed clock passed in as `now`, so that rows do not depend on when the tests run.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
const ME = { id: '5' };

/**
 * Messages come from account 5, the signed-in one, unless a case sets another sender.
 */
const text = (id: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  senderId: 5,
  messageType: 'plaintext',
  content: `message ${id}`,
  createdAt: '2026-03-01T10:00:00.000Z',
  ...fields,
});

/**
 * The default is two messages from the other member and one own, read up to message 1 but with an
 * unread count of 0, so no separator appears until a case raises the count. Overrides replace
 * whole top-level fields and are not merged into them.
 */
const input = (fields: Partial<SerializeInput> = {}): SerializeInput => ({
  messages: [text(1, { senderId: 6 }), text(2, { senderId: 6 }), text(3)],
  chatUser: ME,
  currentUserMembership: { lastReadMessageId: 1 },
  unreadMessageCount: 0,
  blocked: false,
  blockedByMe: false,
  now: NOW,
  ...fields,
});

/** The rows oldest first, each by its id, the separators by their text. */
const shape = (rows: BubbleMessage[]) =>
  [...rows].reverse().map((row) => (row.system ? row.text : row.id));

describe('serlializeMessages', () => {
  // A null last read id and a missing membership differ. With the membership present, null means
  // nothing was read, and the separator leads; without the membership the read position is
  // unknown, so even 3 unread messages give no separator.
  test.each([
    [
      'nothing read and 3 unread: the separator stands above the oldest message',
      { currentUserMembership: { lastReadMessageId: null }, unreadMessageCount: 3 },
      ['3 unread messages', '1', '2', '3'],
    ],
    [
      'nothing read and none unread: no separator',
      { currentUserMembership: { lastReadMessageId: null }, unreadMessageCount: 0 },
      ['1', '2', '3'],
    ],
    [
      'the separator follows the last message read',
      { unreadMessageCount: 2 },
      ['1', '2 unread messages', '2', '3'],
    ],
    [
      'last read id given as text',
      { currentUserMembership: { lastReadMessageId: '2' }, unreadMessageCount: 1 },
      ['1', '2', '1 unread messages', '3'],
    ],
    [
      'the last read message is not loaded: no separator',
      { currentUserMembership: { lastReadMessageId: 77 }, unreadMessageCount: 2 },
      ['1', '2', '3'],
    ],
    ['no unread count', { unreadMessageCount: null }, ['1', '2', '3']],
    [
      'the own membership has not arrived: no leading separator',
      { currentUserMembership: undefined, unreadMessageCount: 3 },
      ['1', '2', '3'],
    ],
    [
      'blocked by the other member: the notice comes last, without a button',
      { blocked: true },
      ['1', '2', '3', BLOCKED_ME_TEXT],
    ],
    [
      'blocked by me (also when both block): the notice offers Unblock',
      { blocked: true, blockedByMe: true },
      ['1', '2', '3', BLOCKED_BY_ME_TEXT],
    ],
  ])('%s', (_name, fields, expected) => {
    // With message 1 last read and 2 unread, the build pushes 1, the separator, 2, 3 and then
    // reverses; `shape` reverses again, which gives '1', '2 unread messages', '2', '3'.
    expect(shape(serlializeMessages(input(fields)))).toEqual(expected);
  });

  test('the rows come newest first, own and offer buttons as the message and offer say', () => {
    const rows = serlializeMessages(
      input({
        messages: [
          text(1, { senderId: 6 }),
          text(2, { metadata: { possibleActions: [{ name: 'accept', version: 1 }] } }),
        ],
        offer: { allowedChatActions: [{ name: 'accept', version: 1 }] },
      }),
    );
    // Message 1 names no possible actions, so it gets no button although the offer allows accept:
    // both sides have to name an action.
    expect(rows.map((row) => [row.id, row.isOwn, row.actions.map((a) => a.key)])).toEqual([
      ['2', true, ['accept']],
      ['1', false, []],
    ]);
  });

  test('the Unblock button asks first, then unblocks the other member', async () => {
    const unblock = jest.fn(async () => undefined);
    // The notice is pushed after the messages and the list is then reversed, so it is the first
    // row.
    const [notice] = serlializeMessages(input({ blocked: true, blockedByMe: true, unblock }));
    expect(notice!.actions).toHaveLength(1);
    const [action] = notice!.actions;
    expect(action).toMatchObject({
      label: 'Unblock',
      key: 'unblock',
      buttonType: 'clear',
      confirm: true,
      confirmText: 'Are you sure you want to unblock this user?',
    });
    // `confirm` is only data on the action. Calling `onActionPerform` directly skips the question
    // and unblocks at once, so whoever draws the button has to ask first.
    await action!.onActionPerform({ navigation: { navigate: jest.fn() } });
    expect(unblock).toHaveBeenCalledTimes(1);
  });

  test('the Unblock button does nothing while the other member is not known', () => {
    // Without `unblock` the button is still built; its handler calls the absent function through
    // optional chaining and returns undefined.
    const [notice] = serlializeMessages(input({ blocked: true, blockedByMe: true }));
    expect(() =>
      notice!.actions[0]!.onActionPerform({ navigation: { navigate: jest.fn() } }),
    ).not.toThrow();
  });

  test('pictures in a row become an album in the built list', () => {
    // The five share the default sender, so they count as one side and form a single run.
    const pictures = [1, 2, 3, 4, 5].map((id) =>
      text(id, { messageType: 'image', attachment: { url: `https://cdn.test/${id}.jpg` } }),
    );
    // The text after the pictures closes their run of five, which passes the minimum of four.
    // Reversed, the text leads and the album follows under id 5, that of its newest picture.
    const rows = serlializeMessages(input({ messages: [...pictures, text(6)] }));
    expect(rows.map((row) => [row.id, row.type, row.album?.length])).toEqual([
      ['6', 'plaintext', undefined],
      ['5', 'album', 5],
    ]);
  });
});

describe('intersectOfferActions', () => {
  // Two possible actions of version 1, listed accept before reject; cases vary what the offer
  // allows against them.
  const both = {
    metadata: {
      possibleActions: [
        { name: 'accept', version: 1 },
        { name: 'reject', version: 1 },
      ],
    },
  };
  // Name and version must both match, with versions compared as text: 1 matches '1' but not 2. The
  // result follows the message's list, so an offer listing reject first still gives accept,
  // reject.
  test.each([
    [
      'the offer allows one of two',
      both,
      { allowedChatActions: [{ name: 'accept', version: 1 }] },
      ['accept'],
    ],
    [
      'another version is not allowed',
      both,
      { allowedChatActions: [{ name: 'accept', version: 2 }] },
      [],
    ],
    [
      'versions as text and number match',
      both,
      { allowedChatActions: [{ name: 'reject', version: '1' }] },
      ['reject'],
    ],
    [
      "the message's order is kept",
      both,
      {
        allowedChatActions: [
          { name: 'reject', version: 1 },
          { name: 'accept', version: 1 },
        ],
      },
      ['accept', 'reject'],
    ],
    [
      'a name the action table lacks is dropped',
      { metadata: { possibleActions: [{ name: 'teleport', version: 1 }] } },
      { allowedChatActions: [{ name: 'teleport', version: 1 }] },
      [],
    ],
    ['no offer', both, null, []],
    [
      'possible actions that are not a list',
      { metadata: { possibleActions: 'accept' as never } },
      { allowedChatActions: [{ name: 'accept', version: 1 }] },
      [],
    ],
    ['no metadata', {}, { allowedChatActions: [{ name: 'accept', version: 1 }] }, []],
  ])('%s', (_name, message, offer, keys) => {
    const actions = intersectOfferActions(message, offer);
    expect(actions.map((action) => action.key)).toEqual(keys);
    for (const action of actions) {
      // Identity, not equality: the buttons are the action table's own row objects, so changing
      // one in place would change it for other messages too.
      expect(action).toBe(chatOfferActionTable[action.key as keyof typeof chatOfferActionTable]);
    }
  });
});

describe('groupAlbums', () => {
  // Grouping compares `isOwn` of a row with that of the run's first member, so these two helpers
  // differ in that field.
  const mine = (n: number, fields: Partial<BubbleMessage> = {}) => pictureRow(n, fields);
  const theirs = (n: number, fields: Partial<BubbleMessage> = {}) =>
    pictureRow(n, { isOwn: false, ...fields });
  /** Each row by its id, an album as its members' ids. */
  const ids = (rows: BubbleMessage[]) =>
    rows.map((row) => (row.album ? row.album.map((member) => member.id) : row.id));

  // Rows are given oldest first. In the deleted case 1, 2 and 3 close as a run of three, below the
  // minimum, and stay single; 4 stands alone, and 5 to 8 start afresh and reach four. In the last
  // case the runs hold two, two and one, so nothing is grouped, and the closing step after the
  // loop still has to release row 6.
  test.each([
    [
      'five pictures of one side form one album',
      [1, 2, 3, 4, 5].map((n) => mine(n)),
      [['1', '2', '3', '4', '5']],
    ],
    [
      'four of one side then four of the other form two albums',
      [...[1, 2, 3, 4].map((n) => mine(n)), ...[5, 6, 7, 8].map((n) => theirs(n))],
      [
        ['1', '2', '3', '4'],
        ['5', '6', '7', '8'],
      ],
    ],
    ['three pictures stay three rows', [1, 2, 3].map((n) => mine(n)), ['1', '2', '3']],
    [
      'a deleted picture splits a run',
      [mine(1), mine(2), mine(3), mine(4, { deleted: true }), mine(5), mine(6), mine(7), mine(8)],
      ['1', '2', '3', '4', ['5', '6', '7', '8']],
    ],
    [
      'videos join pictures',
      [mine(1), mine(2, { type: 'video' }), mine(3), mine(4, { type: 'video' })],
      [['1', '2', '3', '4']],
    ],
    [
      'a text or a separator ends a run',
      [
        mine(1),
        mine(2),
        bubbleRow({ id: '3' }),
        mine(4),
        mine(5),
        bubbleRow({ id: '-1', system: 'separator' }),
        mine(6),
      ],
      ['1', '2', '3', '4', '5', '-1', '6'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(ids(groupAlbums(rows))).toEqual(expected);
  });

  test('an album takes the id and time of its newest member and the side of the run', () => {
    // The other side is used here so that `isOwn: false` shows the album taking its side from the
    // run.
    const [album] = groupAlbums([1, 2, 3, 4, 5].map((n) => theirs(n)));
    expect(album).toMatchObject({ id: '5', type: 'album', isAlbum: true, isOwn: false });
    expect(album!.createdAt).toEqual(pictureRow(5).createdAt);
  });

  test('a reply to a member of an album carries the album id; other replies do not', () => {
    // The quoted row is a separate object from the one in the list; the two are linked by id
    // alone.
    const reply = bubbleRow({ id: '9', replyTo: mine(2) });
    const other = bubbleRow({ id: '10', replyTo: bubbleRow({ id: '8' }) });
    // The four pictures collapse into one row at index 0, which moves the replies to 1 and 2. The
    // first quotes member 2 and so gets album id 4, the id of the newest member.
    const rows = groupAlbums([mine(1), mine(2), mine(3), mine(4), reply, other]);
    expect(rows[1]!.replyTo!.albumId).toBe('4');
    expect(rows[2]!.replyTo!.albumId).toBeUndefined();
    // The row given is not changed.
    expect(reply.replyTo!.albumId).toBeUndefined();
  });
});

describe('conversationFlagsOf', () => {
  const other = { userId: 202 };
  // The other member's id is the number 202 while some cases give '202', so ids must match across
  // both forms. My own block sets both flags, since `blocked` covers either direction; a block by
  // the other member leaves `blockedByMe` false, which decides whether Unblock is offered.
  test.each([
    [
      'nothing going on',
      {},
      { isTyping: false, isTalking: false, blocked: false, blockedByMe: false, archived: false },
    ],
    [
      'the other member types',
      { actingUsers: [{ id: '202', actingType: 'text' }] },
      { isTyping: true },
    ],
    [
      'the other member records',
      { actingUsers: [{ id: 202, actingType: 'voice' }] },
      { isTalking: true },
    ],
    [
      "someone else's acting does not count",
      { actingUsers: [{ id: 101, actingType: 'text' }] },
      { isTyping: false },
    ],
    [
      'the other member blocks me',
      { channel: { isBlockingMe: true } },
      { blocked: true, blockedByMe: false },
    ],
    [
      'I block the other member',
      { blackList: [{ blockedId: '202' }] },
      { blocked: true, blockedByMe: true },
    ],
    [
      'both block each other',
      { channel: { isBlockingMe: true }, blackList: [{ blockedId: 202 }] },
      { blocked: true, blockedByMe: true },
    ],
    ['archived', { channel: { isArchived: true } }, { archived: true }],
  ])('%s', (_name, fields, expected) => {
    // Each case overrides an idle conversation, and the match is partial: flags a case leaves out
    // are not checked.
    expect(
      conversationFlagsOf({
        channel: null,
        blackList: [],
        otherUserMembership: other,
        actingUsers: [],
        ...fields,
      }),
    ).toMatchObject(expected);
  });
});
