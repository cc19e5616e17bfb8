/*
 * Table tests for the pure functions behind the account menu: who it addresses, how a link flag is
 * read, when a mobile number is requested, and which general rows appear. A table row holds the
 * arguments and the expected result, and its leading cells fill the test title. Nothing is
 * rendered and no state passes between cases, so rows can be added or moved freely.
 */
import {
  adsCountText,
  audienceOf,
  generalRows,
  isRouteFlagOn,
  mobilePromptOf,
} from './profileMenu';

const STORE = { id: 5, name: 'Corner Shop' };

test.each([
  ['no user is a guest', null, null, 'guest'],
  ['a user without an id is a guest', { fullName: 'x' }, null, 'guest'],
  ['a store without a signed-in user is still a guest', null, STORE, 'guest'],
  ['a signed-in user', { id: 1 }, null, 'personal'],
  ['a signed-in user acting for a store', { id: 1 }, STORE, 'business'],
])('%s', (_what, user, store, audience) => {
  expect(audienceOf(user as never, store as never)).toBe(audience);
});

test.each([
  [true, true],
  ['true', true],
  // Links carry text: "false" must not open anything.
  ['false', false],
  [false, false],
  ['1', false],
  [undefined, false],
])('the route flag %p is %p', (value, on) => {
  expect(isRouteFlagOn(value)).toBe(on);
});

test.each([
  ['no mobile asks to add one', { id: 1 }, null, { screen: 'add_number' }],
  ['a null mobile asks to add one', { id: 1, mobile: null }, null, { screen: 'add_number' }],
  [
    'an unverified number asks for its code',
    { id: 1, mobile: { number: '+962790000001', verified: false } },
    null,
    { screen: 'verify_code' },
  ],
  [
    'an unverified mobile without a number asks to add one',
    { id: 1, mobile: { verified: false } },
    null,
    { screen: 'add_number' },
  ],
  [
    'a verified number asks nothing',
    { id: 1, mobile: { number: '+9627', verified: true } },
    null,
    null,
  ],
  ['business mode asks nothing', { id: 1 }, STORE, null],
  ['a guest is asked nothing', null, null, null],
])('mobile prompt: %s', (_what, user, store, prompt) => {
  // `toEqual` is needed because the prompt is a new object on each call, which `toBe` would
  // reject. With a store the function returns null before it reads `mobile`, so `{ id: 1 }` gives
  // a prompt alone but none beside STORE.
  expect(mobilePromptOf(user as never, store as never)).toEqual(prompt);
});

test.each([
  [0, undefined],
  [undefined, undefined],
  [3, '3'],
])('an ads count of %p shows %p', (count, text) => {
  expect(adsCountText(count)).toBe(text);
});

test.each([
  [{ isSignedIn: false, isPreRelease: false }, false, false],
  [{ isSignedIn: true, isPreRelease: false }, true, false],
  [{ isSignedIn: true, isPreRelease: true }, true, true],
])('general rows for %p: sign-out %p, notification settings %p', (flags, signOut, settings) => {
  const keys = generalRows(flags).map((row) => row.key);
  expect(keys.includes('sign_out')).toBe(signOut);
  expect(keys.includes('notification_settings')).toBe(settings);
  // These two rows are in the list before either flag is looked at, so their place holds for all
  // three flag pairs.
  expect(keys.slice(0, 2)).toEqual(['frauds', 'default_country']);
  if (signOut) expect(keys.at(-1)).toBe('sign_out');
});
