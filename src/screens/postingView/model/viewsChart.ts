// The points and scale of the views chart: one point per day of the server's answer, drawn in the
// reading direction (the server lists the newest day first), or a flat week while there is none.
import dayjs from 'dayjs';

import type { ChartDomain, ChartPoint } from '../../../Components/chart/LineChart';
import { DATE_FORMATS } from '../../../core/utils/format';

/** One day of the views answer: its label as the server words it, and the count. */
export type PostingViewsPoint = { date?: string | null; count?: number | null };

/** The largest count assumed while no day has any views, so the empty chart has a scale. */
export const EMPTY_VIEWS_MAX = 100;

const countOf = (point: PostingViewsPoint | null | undefined) =>
  typeof point?.count === 'number' && Number.isFinite(point.count) ? point.count : 0;

/** The server's days as chart points, a missing count drawn at 0. */
export function toChartData(points?: PostingViewsPoint[] | null): ChartPoint[] {
  if (!Array.isArray(points)) return [];
  return points.map((point) => ({ x: point?.date ?? '', y: countOf(point) }));
}

/** The short weekday names of the date library's language, Sunday first. */
export function weekdayNames(): string[] {
  const sunday = dayjs().day(0);
  return Array.from({ length: 7 }, (_, day) =>
    sunday.add(day, 'day').format(DATE_FORMATS.weekdayShort),
  );
}

/**
 * The points to draw: the server's days, last to first in a left-to-right language (so time runs
 * rightwards) and as sent in a right-to-left one; seven weekdays at 0 while there are none.
 */
export function viewsChartPoints(
  points: PostingViewsPoint[] | null | undefined,
  rightToLeft: boolean,
  weekdays: string[] = weekdayNames(),
): ChartPoint[] {
  const data = toChartData(points);
  if (data.length === 0) return weekdays.map((name) => ({ x: name, y: 0 }));
  return rightToLeft ? data : [...data].reverse();
}

/**
 * The vertical scale: 0 to twice the largest count. Without any views (no days, or only days at
 * 0) the largest count is taken as 100, so the flat line sits low in a scale of 0 to 200.
 */
export function viewsChartDomain(points: PostingViewsPoint[] | null | undefined): ChartDomain {
  const largest = Array.isArray(points) ? Math.max(0, ...points.map(countOf)) : 0;
  return { y: [0, 2 * (largest > 0 ? largest : EMPTY_VIEWS_MAX)] };
}
