/*
 * Checks how the inbox turns stored channels, memberships and messages into what a row shows. The
 * functions are pure and are called directly on small hand-made records, with no storage behind
 * them. The counterpart cases all look from the side of user-1, so what changes between them is
 * the channel type, the roles and the store metadata.
 */
import { describe, expect, test } from '@jest/globals';

import { glyphName } from '../../../design/icons/RemixIcon';
import {
  archivedCount,
  LAST_MESSAGE_SUMMARIES,
  channelCounterpart,
  inboxView,
  lastMessageSummary,
  membershipsByChannel,
} from './inboxRows';
import type { ChannelMembership, ChatChannel, ChatMessageType } from './records';

describe('lastMessageSummary', () => {
  // "sticker" stands for a kind outside the message type, hence the cast below. Like location and
  // contact it has no entry in the summaries, and the result is null rather than an empty line.
  test.each<[ChatMessageType | 'sticker', string | null, string | undefined]>([
    ['plaintext', 'hello there', undefined],
    ['audio', 'sent a voice', 'ri-mic-line'],
    ['video', 'sent a video', 'ri-film-line'],
    ['image', 'sent an image', 'ri-image-line'],
    ['url', 'sent a link', 'ri-link'],
    ['document', 'sent an attachment', 'ri-attachment-line'],
    ['card', 'sent an attachment', 'ri-attachment-line'],
    ['file', 'sent an attachment', 'ri-attachment-line'],
    ['location', null, undefined],
    ['contact', null, undefined],
    ['sticker', null, undefined],
  ])('%s: %p', (messageType, text, icon) => {
    // The content is the same for each kind, which shows that only plaintext displays it and the
    // others use their fixed text.
    const summary = lastMessageSummary({
      messageType: messageType as ChatMessageType,
      content: 'hello there',
    });
    expect(summary).toEqual(text === null ? null : { text, ...(icon ? { icon } : {}) });
  });

  test('every summary icon is a glyph of the icon font', () => {
    for (const summary of Object.values(LAST_MESSAGE_SUMMARIES)) {
      // The icon name is compared along with its glyph so that a failure prints which icon has
      // none.
      expect([summary.icon, glyphName(summary.icon)]).toEqual([summary.icon, expect.any(String)]);
    }
  });

  test('no last message has no line', () => {
    expect(lastMessageSummary(null)).toBeNull();
  });
});

/**
 * Uses the external id for the user's id, name and picture too, so an expected value shows which
 * member was picked.
 */
const member = (
  externalId: string,
  fields: Partial<ChannelMembership> = {},
): ChannelMembership => ({
  id: externalId,
  channelId: 1,
  userId: externalId,
  user: {
    id: externalId,
    externalId,
    name: `name of ${externalId}`,
    photoUrl: `https://x/${externalId}.png`,
  },
  ...fields,
});

describe('channelCounterpart', () => {
  const store = { profile: { seller: { name: 'Store 901', logo: 'https://x/logo.png' } } };
  // The viewer, user-1, comes first and gets the given role; user-2 gets the opposite one.
  const members = (myRole: 'buyer' | 'seller') => [
    member('user-1', { externalRole: myRole }),
    member('user-2', { externalRole: myRole === 'seller' ? 'buyer' : 'seller' }),
  ];

  test.each<
    [string, Partial<ChatChannel>, ChannelMembership[], { name: string; photoUrl?: string | null }]
  >([
    [
      'a direct channel names the other member',
      { channelType: 'direct' },
      members('buyer'),
      { name: 'name of user-2', photoUrl: 'https://x/user-2.png' },
    ],
    [
      'the seller of a group channel sees the buyer',
      { channelType: 'group', metadata: store },
      members('seller'),
      { name: 'name of user-2', photoUrl: 'https://x/user-2.png' },
    ],
    [
      'a buyer of a group channel sees the store',
      { channelType: 'group', metadata: store },
      members('buyer'),
      { name: 'Store 901', photoUrl: 'https://x/logo.png' },
    ],
    [
      'a store without a profile falls back on the other member',
      { channelType: 'group' },
      members('buyer'),
      { name: 'name of user-2', photoUrl: 'https://x/user-2.png' },
    ],
    [
      'a member without a name or picture',
      { channelType: 'direct' },
      [member('user-1'), { id: 9, userId: 9, channelId: 1 }],
      { name: '', photoUrl: null },
    ],
    ['another channel type has no counterpart', {}, members('buyer'), { name: '' }],
  ])('%s', (_why, fields, memberships, expected) => {
    // A membership without a user counts as the other member, since its missing external id
    // differs from user-1; its name becomes empty and its picture null. A channel type that is
    // neither direct nor group gives no photoUrl at all, which is distinct from null.
    expect(channelCounterpart({ id: 1, ...fields }, memberships, { externalId: 'user-1' })).toEqual(
      expected,
    );
  });
});

describe('views', () => {
  // The first channel has no archive flag and must count as not archived, just like the explicit
  // false.
  const channels: ChatChannel[] = [
    { id: 1 },
    { id: 2, isArchived: true },
    { id: 3, isArchived: false },
  ];

  test('each view holds its channels in the storage order', () => {
    expect(inboxView(channels, false).map((c) => c.id)).toEqual([1, 3]);
    expect(inboxView(channels, true).map((c) => c.id)).toEqual([2]);
    expect(archivedCount(channels)).toBe(1);
  });

  test('memberships are found by channel id, numbers and texts alike', () => {
    // Both sides are turned into text, so the membership's '1' meets the channel's 1, and 2 meets
    // '2'. The membership with a null channel is skipped, not filed under the text "null".
    const of = membershipsByChannel([
      member('a', { channelId: '1' }),
      member('b', { channelId: 2 }),
      member('c', { channelId: null }),
    ]);
    expect(of({ id: 1 }).map((m) => m.id)).toEqual(['a']);
    expect(of({ id: '2' }).map((m) => m.id)).toEqual(['b']);
    // A channel with no memberships gets an empty list, so callers can search it without a check.
    expect(of({ id: 3 })).toEqual([]);
  });
});
