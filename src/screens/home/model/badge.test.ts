/*
 * Tries bellBadge on both sides of its limits: 0 gives no badge, 99 stays normal, 100 turns small.
 */
import { bellBadge } from './badge';

test.each([
  [0, null],
  [-2, null],
  [undefined, null],
  [7, { text: '7', small: false }],
  [99, { text: '99', small: false }],
  [100, { text: '100', small: true }],
  [1200, { text: '1.2K', small: true }],
  [1500, { text: '1.5K', small: true }],
])('%p unread: %p', (unread, badge) => {
  expect(bellBadge(unread)).toEqual(badge);
});
