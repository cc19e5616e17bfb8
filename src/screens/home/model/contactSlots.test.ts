/*
 * Feeds contactSlots lists in varying order and expects the fixed order of kinds back, cut to two.
 * The offering helper wraps each type name as a communication record; "website" is no known kind,
 * so it takes no slot.
 */
import { expect, test } from '@jest/globals';

import { contactSlots } from './contactSlots';

const offering = (...types: string[]) => types.map((communicationType) => ({ communicationType }));

test.each([
  [
    'chat, e-mail and WhatsApp: the first two in order',
    offering('whatsapp', 'email', 'chat'),
    ['chat', 'email'],
  ],
  ['a phone and WhatsApp', offering('whatsapp', 'phone_call'), ['phone_call', 'whatsapp']],
  ['all four', offering('email', 'whatsapp', 'chat', 'phone_call'), ['phone_call', 'chat']],
  ['a kind offered twice takes one slot', offering('chat', 'chat', 'website'), ['chat']],
  ['none', [], []],
])('%s', (_name, communications, expected) => {
  expect(contactSlots(communications)).toEqual(expected);
});
