import { isSignedIn, profileImageUrl } from './headerProfileImage';

const USER = { id: 7, avatar: { url: 'https://cdn.example/u7.jpg' } };
const STORE = { id: 3, logo: 'https://cdn.example/s3.png' };

test.each([
  [USER, null, 'https://cdn.example/u7.jpg', 'personal mode: the avatar'],
  [USER, STORE, 'https://cdn.example/s3.png', 'business mode: the store logo'],
  [USER, { id: 3 }, undefined, 'a store without a logo: the default picture follows'],
  [{ id: 7 }, null, undefined, 'a user without an avatar record'],
  [{ id: 7, avatar: 'not a record' }, null, undefined, 'a malformed avatar'],
])('%j with store %j shows %j (%s)', (user, store, url, _why) => {
  expect(profileImageUrl(user, store)).toBe(url);
});

test.each([
  [null, false],
  [{}, false],
  [{ id: '' }, false],
  [{ id: 0 }, true],
  [{ id: '12' }, true],
])('user %j is signed in: %s', (user, expected) => {
  expect(isSignedIn(user)).toBe(expected);
});
