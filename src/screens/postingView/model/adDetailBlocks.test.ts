/*
 * Checks which blocks the owner's ad detail shows and in what order. One test compares the
 * complete list with every condition for an invitation to an auction met; the table then varies
 * one right or flag at a time and looks only at the blocks that come and go. The last group covers
 * the lookup of allowed actions on which the promotion block depends.
 */
import { describe, expect, test } from '@jest/globals';

import type { OwnerPosting } from './records';
import { adDetailBlocks, isAllowed, type AdDetailBlock } from './adDetailBlocks';

/**
 * The blocks that no right or flag can remove, in screen order. A block added to the screen
 * unconditionally belongs here too, or it turns up as an extra in each table row.
 */
const ALWAYS: AdDetailBlock[] = [
  'status',
  'header',
  'statistics',
  'divider',
  'latest_offers',
  'latest_chats',
  'delivery',
  'contacts',
  'specifications',
  'description',
];

describe('adDetailBlocks', () => {
  // A null postingAuction counts as no auction, so the invitation appears and auction_live stays
  // out.
  test('the blocks stand in the screen order, each conditional block in its place', () => {
    expect(
      adDetailBlocks(
        { canEdit: true, allowedActions: ['promote'], auctionable: true, postingAuction: null },
        true,
      ),
    ).toEqual([
      'status',
      'header',
      'statistics',
      'actions',
      'promotion',
      'auction_start',
      'divider',
      'latest_offers',
      'latest_chats',
      'delivery',
      'contacts',
      'specifications',
      'description',
    ]);
  });

  test.each<[string, OwnerPosting, boolean, AdDetailBlock[]]>([
    ['a posting the viewer may not manage: no action row', { canEdit: false }, true, []],
    ['canEdit missing counts as no', {}, true, []],
    ['the owner gets the action row', { canEdit: true }, true, ['actions']],
    [
      '"promote" allowed shows the promotion banner',
      { allowedActions: ['promote'] },
      true,
      ['promotion'],
    ],
    [
      'promoted but no longer offering "promote" still shows it',
      { isPromoted: true, allowedActions: ['close'] },
      true,
      ['promotion'],
    ],
    ['an auctionable posting invites an auction', { auctionable: true }, true, ['auction_start']],
    [
      'a running auction shows the live card, not the invitation',
      { auctionable: true, postingAuction: { id: 7 } },
      true,
      ['auction_live'],
    ],
    [
      'a country without auctions shows neither card',
      { auctionable: true, postingAuction: { id: 7 } },
      false,
      [],
    ],
  ])('%s', (_case, posting, auctions, extra) => {
    const blocks = adDetailBlocks(posting, auctions);
    // Splitting the result keeps the rows short: the conditional blocks must match the row, and
    // the fixed ones must all remain in their order.
    expect(blocks.filter((block) => !ALWAYS.includes(block))).toEqual(extra);
    expect(blocks.filter((block) => ALWAYS.includes(block))).toEqual(ALWAYS);
  });
});

describe('isAllowed', () => {
  // The last row passes a string instead of a list. A string has an includes method of its own
  // that would answer true, so the array check is what makes this false.
  test.each<[unknown, string, boolean]>([
    [['close', 'sold'], 'sold', true],
    [['close'], 'publish', false],
    [undefined, 'publish', false],
    [null, 'close', false],
    ['close', 'close', false],
  ])('%j allows %s: %s', (actions, action, allowed) => {
    expect(isAllowed(actions, action)).toBe(allowed);
  });
});
