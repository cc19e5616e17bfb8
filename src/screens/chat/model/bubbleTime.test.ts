/*
 * Compares both bubble time formats on the same dates, built from local date parts rather than a
 * UTC string, so the expected hours do not shift with the machine's time zone.
 */
import { describe, expect, test } from '@jest/globals';

import { bubbleFooterTime, systemMessageTime } from './bubbleTime';

describe('bubble times', () => {
  test.each([
    [new Date(2026, 11, 1, 9, 5), '9:05', '09:05 AM'],
    // Half past midnight is 12:30 in the morning, never "00:30 AM".
    [new Date(2026, 11, 1, 0, 30), '12:30', '12:30 AM'],
    [new Date(2026, 11, 1, 15, 42), '3:42', '03:42 PM'],
    [new Date(2026, 11, 1, 23, 42), '11:42', '11:42 PM'],
  ])('%p shows as %p under a bubble and %p under a system message', (date, footer, system) => {
    expect(bubbleFooterTime(date)).toBe(footer);
    expect(systemMessageTime(date)).toBe(system);
  });
});
