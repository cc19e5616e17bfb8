// The auction countdown under fake timers: both layouts, rounding up, ticking, the closed form
// and expiries it cannot count to.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '../../../core/logger';
import { Colors } from '../../../design';
import { KitThemeProvider } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { countdownTarget, homeCountdownLine } from '../model/countdown';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * Checks the countdown from its pure helpers up to the drawn component. The clock is frozen at NOW
 * before each test, expiries are written as distances from it, and time moves only when a test
 * advances the timers, so each expected digit is exact. The helpers below read the rendered
 * digits, line and colours back from the elements' props, where digits are strings.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * Milliseconds in a second: the durations below are all in milliseconds, as Date and the fake
 * timers count them.
 */
const S = 1000;
const DAY = 24 * 3600 * S;
/**
 * An expiry this far from NOW, as UTC text; a negative distance lies in the past. For example
 * at(61_500) is 2026-05-01T12:01:01.500Z.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  // Must run before a test renders: the component takes its target and starts counting on mount,
  // and both have to see the frozen clock.
  jest.useFakeTimers({ now: NOW });
  logger.setQuiet(true);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Days, hours, minutes and seconds in that order. getByTestId throws when a box is missing, so
 * each call also proves that all four are drawn.
 */
const units = () =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`auction.timer.unit.${index}`).props.children);
const homeLine = () => screen.getByTestId('auction.timer').props.children;
/**
 * The colour that wins: nested style arrays are flattened and merged left to right, so a later
 * style overrides an earlier one as it does on screen. Entries that are false add nothing.
 */
const colorOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5)).color;

describe('homeCountdownLine', () => {
  test.each([
    [
      'days, then the time with two-digit minutes and seconds',
      { days: 2, hours: 5, minutes: 3, seconds: 9 },
      '2 Days 5:03:09',
    ],
    [
      'no whole day: a blank before the time',
      { days: 0, hours: 5, minutes: 3, seconds: 9 },
      ' 5:03:09',
    ],
    ['nothing left', { days: 0, hours: 0, minutes: 0, seconds: 0 }, ' 0:00:00'],
  ])('%s', (_what, parts, line) => {
    // Hours are not padded, unlike minutes and seconds: 5, 3 and 9 give "5:03:09". The leading
    // blank stays when there is no day part.
    expect(homeCountdownLine(parts, 'Days')).toBe(line);
  });
});

// Date.parse reads a date-time without a zone as local time, so the zoneless case guards against a
// countdown shifted by the device's offset. With an offset given, 15:00+02:00 is the same instant
// as 13:00Z.
describe('countdownTarget', () => {
  test.each([
    ['a UTC text', '2026-05-01T13:00:00Z', Date.parse('2026-05-01T13:00:00Z')],
    [
      'a text without a zone is read in UTC',
      '2026-05-01T13:00:00',
      Date.parse('2026-05-01T13:00:00Z'),
    ],
    ['an offset is kept', '2026-05-01T15:00:00+02:00', Date.parse('2026-05-01T13:00:00Z')],
    ['an unreadable text', 'soon', undefined],
    ['an empty text', ' ', undefined],
    ['none', null, undefined],
  ])('%s', (_what, text, millis) => {
    // The optional call turns a missing target into undefined, which is what the unreadable, blank
    // and null rows expect.
    expect(countdownTarget(text)?.getTime()).toBe(millis);
  });
});

describe('LiveAuctionTimer', () => {
  test.each([
    [
      '2 d 5 h 3 min 9 s',
      ((2 * 24 + 5) * 60 + 3) * 60 * S + 9 * S,
      ['2', '5', '3', '9'],
      '2 Days 5:03:09',
    ],
    ['5 h 3 min 9 s', ((5 * 60 + 3) * 60 + 9) * S, ['0', '5', '3', '9'], ' 5:03:09'],
    ['59.2 s rounds up to a whole minute', 59_200, ['0', '0', '1', '0'], ' 0:01:00'],
    ['exactly one day', DAY, ['1', '0', '0', '0'], '1 Days 0:00:00'],
    ['an expiry in the past', -5 * S, ['0', '0', '0', '0'], ' 0:00:00'],
  ])('%s', (_what, left, boxes, line) => {
    // Each duration is drawn in both layouts. The first view is unmounted before the second
    // render, so the HOME line comes from a fresh mount with its own target. In the rounding row
    // 59.2 s counts as 60 s, hence one minute and no seconds.
    const view = render(<LiveAuctionTimer expiresAt={at(left)} />);
    expect(units()).toEqual(boxes);
    view.unmount();
    render(<LiveAuctionTimer expiresAt={at(left)} layout="HOME" />);
    expect(homeLine()).toBe(line);
  });

  test.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
  ])('an expiry that is %s shows 0 in every unit and never ticks', (_what, expiresAt) => {
    render(<LiveAuctionTimer expiresAt={expiresAt} />);
    expect(units()).toEqual(['0', '0', '0', '0']);
    // Five seconds pass to show that the zeros hold, neither going negative nor starting to count.
    act(() => jest.advanceTimersByTime(5 * S));
    expect(units()).toEqual(['0', '0', '0', '0']);
  });

  test('ticks on whole seconds and stops at zero', () => {
    // 61.5 s rounds up to 62, shown as 1 min 2 s. The first step is only half a second because
    // that is what remains until a whole 61 s is left; from there the digits change once per full
    // second.
    render(<LiveAuctionTimer expiresAt={at(61_500)} />);
    expect(units()).toEqual(['0', '0', '1', '2']);
    act(() => jest.advanceTimersByTime(500));
    expect(units()).toEqual(['0', '0', '1', '1']);
    act(() => jest.advanceTimersByTime(1000));
    expect(units()).toEqual(['0', '0', '1', '0']);
    act(() => jest.advanceTimersByTime(1000));
    expect(units()).toEqual(['0', '0', '0', '59']);
    // Runs well past the 59 s that are left, to show that the count stops at zero.
    act(() => jest.advanceTimersByTime(120 * S));
    expect(units()).toEqual(['0', '0', '0', '0']);
  });

  test('closed: "Closed" and "00" in every box, in red, though time is left', () => {
    // A full day is left, so the "00" can come only from the closed flag and not from an expired
    // count.
    render(<LiveAuctionTimer expiresAt={at(DAY)} closed />);
    expect(screen.getByText(i18n.t('texts.closed'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('auctions.labels.closing_on'))).toBeNull();
    expect(units()).toEqual(['00', '00', '00', '00']);
    expect(colorOf('auction.timer.unit.0')).toBe(Colors.red[700]);
    expect(colorOf('auction.timer.label')).toBe(Colors.red[600]);
  });

  // The label sits on the screen's background and the digits on boxes that follow the theme:
  // red-600 and coolGray-500 read 3:1 on the dark theme's coolGray-800, and red-600 4.4:1 on the
  // light theme's coolGray-100 box.
  test.each([
    ['light, open', false, false, Colors.coolGray[500], 'rgb(28, 28, 30)'],
    ['light, closed', false, true, Colors.red[600], Colors.red[700]],
    ['dark, open', true, false, Colors.coolGray[400], Colors.white],
    ['dark, closed', true, true, Colors.red[400], Colors.red[400]],
  ])('%s: the label and digits read on their background', (_case, dark, closed, label, digit) => {
    // The open digits take the theme's own text colour, so it is set per case. When closed, only
    // the light theme uses a darker red for the digits than for the label; in dark both are
    // red-400.
    const theme = {
      dark,
      colors: { text: dark ? Colors.white : 'rgb(28, 28, 30)', background: '' },
    };
    render(
      <KitThemeProvider value={theme}>
        <LiveAuctionTimer expiresAt={at(DAY)} closed={closed} />
      </KitThemeProvider>,
    );
    expect(colorOf('auction.timer.label')).toBe(label);
    expect(colorOf('auction.timer.unit.0')).toBe(digit);
  });

  test('the HOME line ignores the closed flag and still shows the time left', () => {
    render(<LiveAuctionTimer expiresAt={at(2 * DAY)} closed layout="HOME" />);
    expect(homeLine()).toBe('2 Days 0:00:00');
    expect(screen.queryByText(i18n.t('texts.closed'))).toBeNull();
  });

  // Either the title or the label takes the row's free width, never both: the label grows only
  // when the title is hidden and expand is left on.
  test.each([
    ['the title first, the label at its own width', {}, true, false],
    ['no title: the label takes the free width', { showTitle: false }, false, true],
    ['no title, not expanded', { showTitle: false, expand: false }, false, false],
  ])('%s', (_what, props, hasTitle, labelGrows) => {
    render(<LiveAuctionTimer expiresAt={at(DAY)} {...props} />);
    expect(!!screen.queryByText(i18n.t('auctions.labels.live_auction_fire'))).toBe(hasTitle);
    expect(screen.getByText(i18n.t('auctions.labels.closing_on'))).toBeTruthy();
    const labelStyle = Object.assign(
      {},
      ...[screen.getByTestId('auction.timer.label').props.style].flat(5),
    );
    // Compared with 1 so that an absent flex counts as not growing.
    expect(labelStyle.flex === 1).toBe(labelGrows);
  });

  test('any layout other than HOME draws the row', () => {
    // The component tests for "HOME" alone, so an unknown layout name falls through to the boxed
    // row instead of drawing nothing.
    render(<LiveAuctionTimer expiresAt={at(DAY)} layout="SOMETHING" />);
    expect(units()).toEqual(['1', '0', '0', '0']);
  });
});
