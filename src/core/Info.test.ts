import { expect, test } from '@jest/globals';
import { Info } from './Info';

test('before any position: latitude and longitude both absent', () => {
  expect(Info.getLatestAvailableLocation()).toEqual({ latitude: undefined, longitude: undefined });
});

test('a position is stored whole', () => {
  const position = { latitude: 24.7, longitude: 46.7, accuracy: 5 };
  Info.setLocation(position);
  expect(Info.getLatestAvailableLocation()).toBe(position);
});

test.each([
  ['active', true],
  ['inactive', false],
  ['background', false],
])('app state %p: in the foreground is %p', (state, expected) => {
  Info.setIsAppForeground(state);
  expect(Info.getIsAppForeground()).toBe(expected);
});

test('signed in, and back out when the flag is left out', () => {
  Info.setIsLoggedin(true);
  expect(Info.getIsloggedIn()).toBe(true);
  Info.setIsLoggedin();
  expect(Info.getIsloggedIn()).toBe(false);
});

test.each([
  ['no user', null, true],
  ['a user without the flag', { id: 1 }, true],
  ['a user not blocked', { blocked: false }, true],
  ['a blocked user', { blocked: true }, false],
])('canDoUserAction with %s', (_name, user, expected) => {
  expect(Info.canDoUserAction(user)).toBe(expected);
});
