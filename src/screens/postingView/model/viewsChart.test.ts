/*
 * Pins how the server's views answer becomes chart points, weekday labels and a vertical scale.
 * DAYS runs newest first, so a reversed list and an untouched one give different orders. Answers
 * without days matter too, since the chart then falls back to a flat week and a fixed scale.
 */
import { describe, expect, test } from '@jest/globals';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import {
  toChartData,
  viewsChartDomain,
  viewsChartPoints,
  weekdayNames,
  type PostingViewsPoint,
} from './viewsChart';

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DAYS: PostingViewsPoint[] = [
  { date: '03/12', count: 3 },
  { date: '02/12', count: 10 },
  { date: '01/12', count: 7 },
];

describe('toChartData', () => {
  test('each day becomes a point; a missing count is drawn at 0', () => {
    expect(
      toChartData([{ date: '01/12', count: 4 }, { date: '02/12' }, { date: '03/12', count: null }]),
    ).toEqual([
      { x: '01/12', y: 4 },
      { x: '02/12', y: 0 },
      { x: '03/12', y: 0 },
    ]);
  });

  // A plain object is dropped like null, because only arrays are mapped.
  test.each([undefined, null, {} as never])('%j gives no points', (answer) => {
    expect(toChartData(answer)).toEqual([]);
  });
});

describe('the points drawn', () => {
  test('left to right: the server’s days last to first; right to left: as sent', () => {
    expect(viewsChartPoints(DAYS, false).map((point) => point.x)).toEqual([
      '01/12',
      '02/12',
      '03/12',
    ]);
    expect(viewsChartPoints(DAYS, true).map((point) => point.x)).toEqual([
      '03/12',
      '02/12',
      '01/12',
    ]);
  });

  test.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('%s gives the seven weekdays at 0, Sunday first', (_case, days) => {
    // Passing WEEK keeps this case independent of dayjs's current language, which the default
    // argument would read.
    expect(viewsChartPoints(days, false, WEEK)).toEqual(WEEK.map((x) => ({ x, y: 0 })));
  });

  test('the weekday names are those of the date library’s language', () => {
    expect(weekdayNames()).toEqual(WEEK);
    // The language is global to dayjs, so the finally block restores English even when an
    // expectation fails; later weekday checks would otherwise get Arabic names.
    dayjs.locale('ar');
    try {
      expect(weekdayNames()[0]).toBe(dayjs().day(0).format('ddd'));
      expect(weekdayNames()[0]).not.toBe('Sun');
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('viewsChartDomain', () => {
  // DAYS peaks at 10, so the top is 2 * 10 = 20; a peak of 0 is replaced by 100, giving 200.
  test.each<[string, PostingViewsPoint[] | undefined, [number, number]]>([
    ['twice the largest count', DAYS, [0, 20]],
    ['a missing count counts as 0', [{ date: 'a' }, { date: 'b', count: 4 }], [0, 8]],
    ['no days: as if the best day had 100', [], [0, 200]],
    ['no answer', undefined, [0, 200]],
    [
      'only days without views: the same, not a scale of no height',
      [{ count: 0 }, { count: 0 }],
      [0, 200],
    ],
  ])('%s', (_case, days, range) => {
    expect(viewsChartDomain(days)).toEqual({ y: range });
  });
});
