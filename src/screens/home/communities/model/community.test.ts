// The status banner of each status and what the community screen shows for each privacy and
// status, including the record that could not be loaded.
import { expect, test } from '@jest/globals';

import { Colors } from '../../../../design/tokens';
import { addPostTipTimes } from './addPostTip';
import { communityBody, statusBanner, type Community } from './community';

test.each([
  ['pending', 'send-plane-fill', Colors.orange[700], Colors.yellow[50]],
  ['rejected', 'close-circle-fill', Colors.red[700], Colors.red[100]],
  ['joined', 'checkbox-circle-fill', Colors.emerald[700], Colors.emerald[50]],
  // A status the client does not know looks like "joined" and is named by its own key.
  ['suspended', 'checkbox-circle-fill', Colors.emerald[700], Colors.emerald[50]],
])('status %s: icon %s, %s on %s', (status, icon, color, background) => {
  expect(statusBanner(status)).toEqual({ icon, color, background, statusKey: status });
});

test('"can_join" has no banner: the join button stands in its place', () => {
  expect(statusBanner('can_join')).toBeNull();
});

const community = (isPrivate: boolean, userStatus: string): Community => ({
  id: 1,
  isPrivate,
  userStatus,
});

test.each([
  [false, 'can_join', null, 'locked', false],
  [false, 'pending', null, 'locked', false],
  [false, 'rejected', null, 'locked', false],
  [false, 'joined', null, 'open', true],
  [true, 'can_join', 'private', null, false],
  [true, 'pending', 'requested', null, false],
  [true, 'rejected', 'rejected', null, false],
  [true, 'joined', null, 'open', true],
])(
  'private %s, status %s: view %s, feed %s, add button %s',
  (isPrivate, status, view, feed, button) => {
    expect(communityBody(community(isPrivate, status))).toEqual({
      statusView: view,
      feed,
      floatingButton: button,
    });
  },
);

test('no record (a failed load) shows no feed: privacy is unknown, so nothing is offered as public', () => {
  expect(communityBody(undefined)).toEqual({ statusView: null, feed: null, floatingButton: false });
});

test('the add-post tip fades in at 2 s and is gone at 8 s', () => {
  expect(addPostTipTimes()).toEqual({ fadeInAt: 2000, fadeOutAt: 7500, goneAt: 8000 });
});
