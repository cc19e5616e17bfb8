// The rules of the request list: where a row leads, its time or date, and its picture.
import { afterEach, expect, jest, test } from '@jest/globals';

import { DEFAULT_IMAGE, imageUrl } from '../../../core/utils/images';
import type { RequestDriver } from './records';
import { requestDriverDate, requestDriverPicture, requestDriverTarget } from './myRequestDrivers';

// The Arabic calendar names, registered with the date library as the app registers them.
import 'dayjs/locale/ar';

/**
 * Jest lifts the `jest.mock` call above this line and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockLanguage = { current: 'en' as 'en' | 'ar' };
// The real module is copied so that one export can be redefined; the rest stay real. A getter
// reads the language at each access, so a test can switch it after the modules have loaded.
jest.mock('../../../localization', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../../../localization') }, 'currentLang', {
    get: () => mockLanguage.current,
  }),
);

// The clock and the language are shared by the whole file, so both go back even after a failed
// test.
afterEach(() => {
  jest.useRealTimers();
  mockLanguage.current = 'en';
});

// The wizard sits inside a modal navigator, hence the nested screen and params. An empty status is
// not "initiated", so it leads to tracking.
test.each([
  [
    'initiated',
    'create_request_driver_modal',
    { screen: 'create_request_driver', params: { request_driver_id: '8' } },
  ],
  ['paid', 'request_driver', { request_driver_id: '8' }],
  ['in_progress', 'request_driver', { request_driver_id: '8' }],
  ['', 'request_driver', { request_driver_id: '8' }],
])('a request "%s" opens %s', (status, name, params) => {
  expect(requestDriverTarget({ id: '8', status } as RequestDriver)).toEqual({ name, params });
});

// Local times, so the device's own calendar day decides whatever zone the run is in.
const NOW = new Date(2026, 0, 15, 9, 30);
// Months count from 0. Late yesterday is under ten hours before `NOW` yet shows a date: the
// calendar day decides, not the hours passed.
test.each([
  ['just after midnight today', '12:05 AM', new Date(2026, 0, 15, 0, 5)],
  ['this afternoon', '2:07 PM', new Date(2026, 0, 15, 14, 7)],
  ['late yesterday', '14 Jan 2026', new Date(2026, 0, 14, 23, 55)],
  ['on a day last year', '3 Jul 2025', new Date(2025, 6, 3, 9, 30)],
])('a request made %s shows %s', (_name, shown, createdAt) => {
  // The clock must be set before the call, since the function takes its default `now` at that
  // moment.
  jest.useFakeTimers({ now: NOW });
  expect(requestDriverDate(createdAt.toISOString())).toBe(shown);
});

// The digits stay ASCII in Arabic; just the month and the day-half marker change.
test.each([
  ['today', new Date(2026, 0, 15, 0, 5), /^12:05 ص$/],
  ['yesterday', new Date(2026, 0, 14, 23, 55), /^14 يناير 2026$/],
])(
  'in Arabic a request made %s shows its time or date in Arabic words',
  (_name, createdAt, shown) => {
    jest.useFakeTimers({ now: NOW });
    mockLanguage.current = 'ar';
    expect(requestDriverDate(createdAt.toISOString())).toMatch(shown);
  },
);

// The first two stop at the empty check, while "not a date" gets as far as the validity check.
test.each([undefined, '', 'not a date'])('a creation time %p shows nothing', (createdAt) => {
  expect(requestDriverDate(createdAt)).toBe('');
});

const STILL = 'https://cdn.test/still.jpg';
const MOVING = 'https://cdn.test/moving.gif';
// A moving thumbnail wins for a video, then the still, and an empty thumbnail falls back to the
// default picture.
test.each([
  ['no images', undefined, DEFAULT_IMAGE],
  ['an empty image list', [], DEFAULT_IMAGE],
  ['a picture', [{ type: 'image', thumbnail: STILL }], STILL],
  [
    'a video with a moving thumbnail',
    [{ type: 'video', thumbnail: STILL, thumbnails: { gif: MOVING } }],
    MOVING,
  ],
  ['a video without one', [{ type: 'video', thumbnail: STILL, thumbnails: {} }], STILL],
  ['a picture without its thumbnail', [{ type: 'image', thumbnail: '' }], DEFAULT_IMAGE],
])('a request with %s shows that picture at 40 × 40', (_name, imagesUrl, source) => {
  const item = { imagesUrl } as unknown as RequestDriver;
  expect(requestDriverPicture(item)).toBe(imageUrl(source, 40, 40));
});
