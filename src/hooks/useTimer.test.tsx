// The countdown under fake timers: its split of the time left, a first tick on a whole second,
// expiry, pause and resume, invalid settings, and time that runs on while its screen is away.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '../core/logger';
import { firstTickDelay, splitSeconds, useTimer, type TimerSettings } from './useTimer';

const START = Date.UTC(2026, 0, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
  logger.setSink(null);
  logger.setQuiet(true);
});

const later = (ms: number) => new Date(START + ms);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function countdown(settings: TimerSettings) {
  return renderHook(() => useTimer({ shouldPauseAndResumeOnFocus: false, ...settings }));
}

describe('useTimer', () => {
  test.each<[string, number, [number, number, number, number]]>([
    ['a day, an hour, a minute and 1.4 s', 86_400_000 + 3_600_000 + 60_000 + 1_400, [1, 1, 1, 2]],
    ['exactly one minute', 60_000, [0, 0, 1, 0]],
    ['a fraction of a second counts as a whole one', 1, [0, 0, 0, 1]],
    ['nothing left', 0, [0, 0, 0, 0]],
  ])('splits %s', (_name, ms, [days, hours, minutes, seconds]) => {
    expect(splitSeconds(ms / 1000)).toEqual({ days, hours, minutes, seconds });
  });

  test.each<[string, unknown, number | null]>([
    ['1.4 s ahead ticks at the whole second', later(1_400), 400],
    ['a whole number of seconds ahead waits a full second', later(5_000), 1000],
    ['an expiry in the past waits a full second', later(-5_000), 1000],
    ['an invalid expiry never ticks', 'not a date', null],
  ])('first tick: %s', (_name, expiry, delay) => {
    expect(firstTickDelay(expiry, START)).toBe(delay);
  });

  test('counts down on whole seconds and expires once', () => {
    const onExpire = jest.fn();
    const { result } = countdown({ expiryTimestamp: later(2_400), onExpire });
    expect(result.current).toMatchObject({ seconds: 3, secondsLabel: '03', isRunning: true });

    advance(400);
    expect(result.current.seconds).toBe(2);
    advance(1000);
    expect(result.current.seconds).toBe(1);
    advance(1000);
    expect(result.current).toMatchObject({ seconds: 0, isTimeout: true, isRunning: false });
    advance(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('an expiry in the past shows zeros at once and expires at the first tick', () => {
    const onExpire = jest.fn();
    const { result } = countdown({ expiryTimestamp: later(-60_000), onExpire });
    expect(result.current).toMatchObject({
      daysLabel: '00',
      hoursLabel: '00',
      minutesLabel: '00',
      secondsLabel: '00',
      isTimeout: true,
    });
    advance(999);
    expect(onExpire).not.toHaveBeenCalled();
    advance(1);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('an invalid expiry or callback is reported and never called', () => {
    const warnings: string[] = [];
    logger.setSink((_level, message) => warnings.push(message));
    logger.setQuiet(false);
    const { result } = countdown({ expiryTimestamp: 'soon', onExpire: 'call me' });
    advance(10_000);
    expect(result.current.isRunning).toBe(true);
    expect(result.current.seconds).toBe(0);
    expect(warnings).toEqual(
      expect.arrayContaining([
        'useTime hook: { useTimer } Invalid expiryTimestamp settings',
        'useTime hook: { useTimer } Invalid onExpire settings function',
      ]),
    );
  });

  test('pause keeps the seconds left and resume counts on from them', () => {
    const { result } = countdown({ expiryTimestamp: later(10_000) });
    advance(3_000);
    expect(result.current.seconds).toBe(7);
    act(() => result.current.pause());
    advance(5_000);
    expect(result.current).toMatchObject({ seconds: 7, isRunning: false });
    act(() => result.current.resume());
    advance(2_000);
    expect(result.current.seconds).toBe(5);
  });

  test('without auto-start it waits for start, and restart takes a new expiry', () => {
    const { result } = countdown({ expiryTimestamp: later(10_000), autoStart: false });
    advance(3_000);
    expect(result.current).toMatchObject({ seconds: 10, isRunning: false });
    act(() => result.current.start());
    advance(1_000);
    expect(result.current.seconds).toBe(9);
    act(() => result.current.restart(new Date(Date.now() + 120_000)));
    expect(result.current).toMatchObject({ minutes: 2, seconds: 0, isRunning: true });
  });

  test('leaving the screen for 10 s and coming back shows 10 s less', () => {
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    const { result } = renderHook(
      () => useTimer({ expiryTimestamp: later(60_000), autoStart: false }),
      { wrapper },
    );
    // Focused at mount, so it runs although auto-start is off.
    advance(1_000);
    expect(result.current).toMatchObject({ seconds: 59, isRunning: true });

    focused = false;
    act(() => listeners.blur());
    advance(10_000);
    expect(result.current).toMatchObject({ seconds: 59, isRunning: false });

    focused = true;
    act(() => listeners.focus());
    expect(result.current.seconds).toBe(49);
  });
});
