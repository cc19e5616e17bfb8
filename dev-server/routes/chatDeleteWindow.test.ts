// The local chat service's rule on deleting a message: the sender may, until 11 minutes have passed.
import { describe, expect, test } from '@jest/globals';

import { isDeletableAt } from './chatService';

describe('isDeletableAt', () => {
  const sent = '2026-03-01T12:00:00.000Z';
  const at = (minutes: number, seconds = 0) => Date.parse(sent) + minutes * 60000 + seconds * 1000;
  test.each([
    ['just sent', at(0), true],
    ['10 whole minutes and 59 seconds later', at(10, 59), true],
    ['11 minutes later', at(11), false],
    ['a time that cannot be read', at(0), false, 'yesterday'],
  ])('%s: %s', (_name, now, expected, createdAt = sent) => {
    expect(isDeletableAt(createdAt, now)).toBe(expected);
  });
});
