/*
 * Checks the alert form's address rule and how a user record sets its starting value. The second
 * table pairs the starting text with the account update, since a guest and a user without an
 * address both start empty but only the user needs the update.
 */
import { expect, test } from '@jest/globals';

import { initialEmail, needsAccountEmail, searchAlertSchema } from './searchAlertForm';

test.each([
  ['', 'inputs.email.validation.required'],
  ['   ', 'inputs.email.validation.required'],
  ['sara@example', 'inputs.email.validation.valid'],
  ['not an address', 'inputs.email.validation.valid'],
  ['sara@example.com', undefined],
  [' sara@example.com ', undefined],
])('the address %j gives the message %s', (email, message) => {
  const result = searchAlertSchema.safeParse({ email });
  // Only the first issue is compared. Trimming comes before the length check, so three spaces
  // become an empty text and give the "required" message.
  expect(result.success ? undefined : result.error.issues[0]?.message).toBe(message);
});

test.each([
  ['a guest', null, '', false],
  ['a user with an address', { id: 1, email: 'sara@example.com' }, 'sara@example.com', false],
  ['a user without an address', { id: 1, email: null }, '', true],
  ['a user with a blank address', { id: 1, email: '' }, '', true],
])('%s: the form starts with %j; the account is updated: %s', (_name, user, start, update) => {
  expect(initialEmail(user)).toBe(start);
  expect(needsAccountEmail(user)).toBe(update);
});
