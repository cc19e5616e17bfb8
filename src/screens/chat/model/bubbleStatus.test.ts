/*
 * Covers the delivery status icon with its colour, and the comparison that decides whether a
 * bubble is redrawn. Icon and colour are checked side by side because they are chosen by separate
 * rules with different priorities. The comparison is tested in both directions: changes it must
 * ignore, and single changes it must notice.
 */
import { describe, expect, test } from '@jest/globals';

import { Colors } from '../../../design/tokens';
import type { BubbleMessage } from './BubbleMessage';
import { bubbleStatusColor, bubbleStatusIconName, compareBubbleMessage } from './bubbleStatus';
import type { ChatOfferAction } from './chatOfferActions';

const BLUE = Colors.lightBlue[400];
const ROSE = Colors.rose[500];
const GREY = Colors.gray[500];

describe('status icon', () => {
  // Several cases set two flags to pin the priority. With `sent` and `retriable`, the icon stops
  // at the tick, but the colour rule does not look at `sent` and gives rose. With `pending` and
  // `read`, the clock wins and blue is withheld. An empty status has no icon yet still gets the
  // grey.
  test.each([
    [
      'offline while pending: the warning, not the clock',
      { error: true, pending: true },
      'ri-error-warning-line',
      ROSE,
    ],
    ['pending', { pending: true, sent: false }, 'ri-time-line', GREY],
    [
      'pending and read: still the clock, not blue',
      { pending: true, read: true },
      'ri-time-line',
      GREY,
    ],
    ['read and received', { sent: true, recieved: true, read: true }, 'ri-check-double-line', BLUE],
    ['received only', { sent: true, recieved: true }, 'ri-check-double-line', GREY],
    ['sent', { sent: true }, 'ri-check-line', GREY],
    ['retriable', { retriable: true }, 'ri-error-warning-line', ROSE],
    [
      'sent and retriable: the tick, in rose',
      { sent: true, retriable: true },
      'ri-check-line',
      ROSE,
    ],
    ['nothing known', {}, null, GREY],
  ])('%s', (_name, status, icon, color) => {
    expect(bubbleStatusIconName(status)).toBe(icon);
    expect(bubbleStatusColor(status)).toBe(color);
  });
});

const action = (label: string): ChatOfferAction => ({
  label,
  key: label.toLowerCase(),
  buttonType: 'solid',
  confirm: false,
  confirmText: '',
  // Each call creates a new function, so two actions with the same label are never the same
  // object; equality has to come from the label.
  onActionPerform: () => undefined,
});

const base: BubbleMessage = {
  id: '12',
  isOwn: true,
  text: 'Is it still for sale?',
  createdAt: new Date('2026-12-01T10:00:00Z'),
  pending: false,
  sent: true,
  deleted: false,
  recieved: false,
  read: false,
  metadata: {},
  retriable: false,
  actions: [action('Pay'), action('Reject')],
  user: { id: '7', name: 'Lina' },
  unreadMessageCount: 0,
  type: 'plaintext',
  progress: 1,
  uploading: false,
  attachmentMetadata: { width: 10, height: 20, blurhash: 'LKO2' },
};

describe('compareBubbleMessage', () => {
  test('a copy, a new time and a new avatar draw the same', () => {
    expect(compareBubbleMessage(base, { ...base })).toBe(true);
    // Only the user's id counts, so losing the name and gaining an avatar changes nothing, and the
    // creation time is not compared at all.
    expect(
      compareBubbleMessage(base, {
        ...base,
        createdAt: new Date(),
        user: { id: '7', avatar: 'x' },
      }),
    ).toBe(true);
    // The labels are looked up in a set once the counts match, so their order is irrelevant.
    expect(
      compareBubbleMessage(base, { ...base, actions: [action('Reject'), action('Pay')] }),
    ).toBe(true);
  });

  // One field changes per case, so a failure names the field that is no longer compared. The
  // "action labels" case keeps two actions, which gets it past the count check and makes the label
  // lookup decide.
  test.each<[string, Partial<BubbleMessage>]>([
    ['id', { id: '13' }],
    ['pending', { pending: true }],
    ['read', { read: true }],
    ['deleted', { deleted: true }],
    ['error', { error: true }],
    ['type', { type: 'image' }],
    ['progress', { progress: 0.5 }],
    ['text', { text: 'Sold' }],
    ['user id', { user: { id: '8', name: 'Lina' } }],
    ['number of actions', { actions: [action('Pay')] }],
    ['action labels', { actions: [action('Pay'), action('Accept')] }],
    ['attachment metadata', { attachmentMetadata: { width: 10, height: 20, blurhash: 'LKO3' } }],
    ['sent', { sent: false }],
    ['recieved', { recieved: true }],
    ['retriable', { retriable: true }],
    ['uploading', { uploading: true }],
  ])('a change of %s redraws', (_field, change) => {
    expect(compareBubbleMessage(base, { ...base, ...change })).toBe(false);
  });
});
