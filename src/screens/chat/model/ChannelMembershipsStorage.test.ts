/*
 * Checks when the memberships storage announces a change and what survives a merge. Every test
 * starts from the same two held memberships and a counting handler, passes a list to `update` or
 * `upsert`, then reads the call count or the merged record. The last test covers the reads
 * instead: their order, the filter on a channel and the lookup by channel id.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { ChannelMembershipsStorage } from './ChannelMembershipsStorage';
import type { ChannelMembership } from './records';

/**
 * Ids 9 and 10 matter for the order test: as text "10" sorts before "9", as numbers it is the
 * higher one.
 */
const HELD: ChannelMembership[] = [
  { id: 9, channelId: 1, userId: 1, lastReadMessageId: 4, user: { id: 1, externalId: 'user-1' } },
  { id: 10, channelId: 1, userId: 2, lastReadMessageId: 3, user: { id: 2, externalId: 'user-2' } },
];

function storage() {
  const memberships = new ChannelMembershipsStorage();
  // Seeded through `upsert`, which emits nothing, and before the handler is registered, so the
  // call counts start at 0.
  memberships.upsert(HELD);
  const updates = jest.fn();
  memberships.onUpdate(updates);
  return { memberships, updates };
}

describe('the memberships storage', () => {
  test.each([
    ['the same list', HELD, 0],
    ['copies equal to the held ones', HELD.map((m) => ({ ...m, user: { ...m.user! } })), 0],
    ['one changed field of one membership', [HELD[0], { ...HELD[1], lastReadMessageId: 5 }], 1],
    ['a changed nested profile', [{ ...HELD[0], user: { id: 1, externalId: 'user-9' } }], 1],
    ['a new membership', [{ id: 11, channelId: 2, userId: 1 }], 1],
    ['a stop signal (a time cleared)', [{ ...HELD[1], lastActingAt: null }], 1],
    ['nothing', [], 0],
  ])('update with %s announces %p time(s)', (_, list, announced) => {
    const { memberships, updates } = storage();
    memberships.update(list as ChannelMembership[]);
    expect(updates).toHaveBeenCalledTimes(announced);
  });

  test('upsert stores quietly; a partial membership keeps the held fields', () => {
    const { memberships, updates } = storage();
    memberships.upsert([{ id: 10, lastRecievedMessageId: 8 } as ChannelMembership]);
    expect(updates).not.toHaveBeenCalled();
    expect(memberships.findBy({ id: 10 })).toMatchObject({ userId: 2, lastRecievedMessageId: 8 });
  });

  test.each([
    ['an older read mark', { lastReadMessageId: 2 }, { lastReadMessageId: 3 }, 0],
    ['an older delivery mark', { lastRecievedMessageId: 1 }, { lastRecievedMessageId: 6 }, 0],
    ['a read mark cleared', { lastReadMessageId: null }, { lastReadMessageId: 3 }, 0],
    ['a newer read mark', { lastReadMessageId: 7 }, { lastReadMessageId: 7 }, 1],
  ])('the marks only move forward: %s', (_, change, kept, announced) => {
    const { memberships, updates } = storage();
    memberships.upsert([{ id: 10, lastRecievedMessageId: 6 } as ChannelMembership]);
    // Spreading the held record leaves only the mark under test to differ. A read mark of 2
    // against the held 3 merges back to 3, so the merged record equals the held one and nothing is
    // announced; 7 is later and announces once.
    memberships.update([{ ...HELD[1], lastRecievedMessageId: 6, ...change }]);
    expect(memberships.findBy({ id: 10 })).toMatchObject(kept);
    expect(updates).toHaveBeenCalledTimes(announced);
  });

  test('lists highest id first, and never a membership without a channel', () => {
    const { memberships } = storage();
    memberships.upsert([
      { id: 100, userId: 3 },
      { id: 2, channelId: 5, userId: 3 },
    ]);
    // Membership 100 has no `channelId`: it leads the full list but is left out of `state` and
    // `findMany`.
    expect(memberships.sortedChannelMemberships().map((m) => m.id)).toEqual([100, 10, 9, 2]);
    expect(memberships.state().channelMemberships.map((m) => m.id)).toEqual([10, 9, 2]);
    expect(memberships.findMany(1).map((m) => m.id)).toEqual([10, 9]);
    expect(memberships.findMany('5').map((m) => m.id)).toEqual([2]);
  });
});
