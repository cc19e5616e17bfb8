// The tracking screen's rules as tables: which pushes and app-state moves reload, the current
// step, the look of each segment, the status line's time or date, and the links it hands on.
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import {
  cameToForeground,
  creationTextOf,
  currentStepOf,
  dialLinkOf,
  isEventForRequest,
  segmentLookOf,
  statusLineOf,
  trackingUrlOf,
} from './tracking';

/**
 * Runs the tracking rules as plain functions over tables of inputs. The localization module is
 * replaced by one that reads its language from this holder, so a test switches language by
 * assigning `current`, and a hook puts English back afterwards. The current time is passed in as
 * an argument, which keeps the date cases independent of the machine's clock. The name has to
 * begin with "mock", or Jest refuses to let the mock factory below refer to it.
 */
const mockLanguage = { current: 'en' as 'en' | 'ar' };
jest.mock('../../../localization', () => ({
  // A getter looks the language up on each access, so a change made inside a test is seen. A plain
  // property would keep the value it had when the factory ran.
  get currentLang() {
    return mockLanguage.current;
  },
}));

describe('isEventForRequest', () => {
  // Ids are compared strictly, so 7 and "7" differ in both directions. In the last row the two
  // empty ids are equal, yet the result is false because an empty held id is refused before the
  // comparison.
  test.each([
    ['the same text id', { request_driver_id: '7' }, '7', true],
    ['the same number id', { request_driver_id: 7 }, 7, true],
    ['another id', { request_driver_id: '8' }, '7', false],
    ['a number against the text held', { request_driver_id: 7 }, '7', false],
    ['text against the number held', { request_driver_id: '7' }, 7, false],
    ['no id in the payload', { id: '7' }, '7', false],
    ['no payload', undefined, '7', false],
    ['no id on the screen', { request_driver_id: '' }, '', false],
  ])('%s', (_name, payload, held, expected) => {
    expect(isEventForRequest(payload, held)).toBe(expected);
  });
});

describe('cameToForeground', () => {
  // Both ends of the move matter: the next state must be "active" and the previous one a known
  // state away from it. A null previous state therefore does not count as a return.
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['inactive', 'background', false],
    [null, 'active', false],
  ])('%s to %s', (previous, next, expected) => {
    expect(cameToForeground(previous, next)).toBe(expected);
  });
});

describe('steps', () => {
  test('the first step under way is current; "in_progress" and "pending" are not', () => {
    // Two steps are under way here; the search stops at the first, index 1, and the differing
    // names show which one was returned.
    const steps = [
      { name: 'Picked', status: 'done' },
      { name: 'On the way', description: 'Near you', status: 'inprogress' },
      { name: 'Later', status: 'inprogress' },
    ];
    expect(currentStepOf(steps)).toEqual(steps[1]);
    expect(currentStepOf([{ status: 'in_progress' }, { status: 'pending' }])).toBeUndefined();
    expect(currentStepOf(null)).toBeUndefined();
  });

  // Whatever is neither "inprogress" nor "pending" draws as done, including a missing status and
  // the spelling with an underscore.
  test.each([
    ['inprogress', 'shimmer'],
    ['pending', 'pending'],
    ['in_progress', 'done'],
    ['done', 'done'],
    [undefined, 'done'],
  ])('a step "%s" draws as %s', (status, look) => {
    expect(segmentLookOf(status)).toBe(look);
  });
});

describe('the status line', () => {
  afterEach(() => {
    // The language holder outlives a single test. Without this reset the Arabic case would leak
    // into the status line test, which expects "2:30 PM".
    mockLanguage.current = 'en';
  });
  // Months count from zero, so this is 20 May 2026 at 18:00 local time. The inputs are also built
  // from local parts and sent through ISO text, so the expected times hold in whatever time zone
  // the tests run.
  const NOW = new Date(2026, 4, 20, 18, 0);

  // 9:05 on the 20th falls on the same local day as `NOW` and gives a time; 23:00 on the 3rd does
  // not and gives a date. "soon" cannot be parsed, so it ends as empty text instead of an invalid
  // date.
  test.each([
    ['today, its time', new Date(2026, 4, 20, 9, 5).toISOString(), 'en', '9:05 AM'],
    ['an earlier day, its date', new Date(2026, 4, 3, 23, 0).toISOString(), 'en', '3 May 2026'],
    ['nothing for no date', undefined, 'en', ''],
    ['nothing for a broken date', 'soon', 'en', ''],
  ])('%s', (_name, createdAt, lang, expected) => {
    mockLanguage.current = lang as 'en';
    expect(creationTextOf(createdAt, NOW)).toBe(expected);
  });

  test('the date follows the app language', () => {
    mockLanguage.current = 'ar';
    // Only the Arabic month name is checked, which leaves the form of the day and year open.
    expect(creationTextOf(new Date(2026, 4, 3).toISOString(), NOW)).toContain('مايو');
  });

  test('the status title, a dot and the moment; empty texts without a status', () => {
    const createdAt = new Date(2026, 4, 20, 14, 30).toISOString();
    expect(statusLineOf({ id: 1, statusDetail: { title: 'Delivered' }, createdAt }, NOW)).toBe(
      'Delivered • 2:30 PM',
    );
    // The separator is part of the template, so it remains even when the title and the date are
    // both empty.
    expect(statusLineOf({ id: 1 }, NOW)).toBe(' • ');
  });
});

describe('links', () => {
  // Spaces are dropped, and a leading "+" is kept only where the number had one. In the fourth row
  // everything from ";ext" on is cut, so the extension's 1 does not end up among the dialled
  // digits.
  test.each([
    ['+966 50 123 4567', 'tel:+966501234567'],
    ['966501234567', 'tel:966501234567'],
    ['0790009988', 'tel:0790009988'],
    ['+966501234567;ext=1#', 'tel:+966501234567'],
    ['', null],
    [undefined, null],
  ])('the courier %p is dialled as %p', (mobile, link) => {
    expect(dialLinkOf(mobile)).toBe(link);
  });

  // Only http and https addresses come back; any other scheme gives null, as does a missing
  // address.
  test.each([
    ['https://track.test/r/7', 'https://track.test/r/7'],
    ['http://track.test/r/7', 'http://track.test/r/7'],
    ['javascript:alert(1)', null],
    ['quorvel://request_driver', null],
    [null, null],
  ])('a tracking address %p opens as %p', (tracking, url) => {
    expect(trackingUrlOf({ id: 1, deliveryOrderData: { tracking } })).toBe(url);
  });
});
