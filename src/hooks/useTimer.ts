// A countdown to an absolute point in time (an auction's end, a code's resend time). Because the
// end is absolute, time keeps running while the screen is away: on return the display jumps to
// the right value. The first tick lands on a whole second of the countdown, later ticks 1000 ms
// apart.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import { logger } from '../core/logger';

export type TimerSettings = {
  expiryTimestamp: unknown;
  onExpire?: unknown;
  autoStart?: boolean;
  shouldPauseAndResumeOnFocus?: boolean;
};

export type TimerResult = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  daysLabel: string;
  hoursLabel: string;
  minutesLabel: string;
  secondsLabel: string;
  isRunning: boolean;
  isTimeout: boolean;
  makeTwoNumber: (value: number, width?: number) => string;
  start: () => void;
  pause: () => void;
  resume: () => void;
  restart: (expiryTimestamp: unknown, autoStart?: boolean) => void;
};

const TICK_MS = 1000;

function toMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  return new Date(value as string | number).getTime();
}

export function isValidExpiry(value: unknown): boolean {
  const millis = toMillis(value);
  return Number.isFinite(millis) && millis > 0;
}

export function secondsFromExpiry(expiry: unknown, now = Date.now()): number {
  const seconds = (toMillis(expiry) - now) / 1000;
  return seconds > 0 ? seconds : 0;
}

/** Milliseconds to the next whole second of the countdown; none for an invalid expiry. */
export function firstTickDelay(expiry: unknown, now = Date.now()): number | null {
  if (!isValidExpiry(expiry)) return null;
  // Worked out in whole milliseconds: through fractional seconds, rounding could land the tick a
  // millisecond before the whole second, and the display would then lag a second behind.
  const millisLeft = Math.max(Math.round(toMillis(expiry) - now), 0);
  const fraction = millisLeft % TICK_MS;
  return fraction === 0 ? TICK_MS : fraction;
}

export function makeTwoNumber(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Days, hours, minutes and seconds of the time left, rounded up to whole seconds. */
export function splitSeconds(secondsLeft: number) {
  const total = Math.ceil(secondsLeft);
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

export function useTimer({
  expiryTimestamp,
  onExpire,
  autoStart = true,
  shouldPauseAndResumeOnFocus = true,
}: TimerSettings): TimerResult {
  const [expiry, setExpiry] = useState(expiryTimestamp);
  const [secondsLeft, setSecondsLeft] = useState(() => secondsFromExpiry(expiryTimestamp));
  const [isRunning, setIsRunning] = useState(autoStart);
  const [didStart, setDidStart] = useState(autoStart);
  const [delay, setDelay] = useState(() => firstTickDelay(expiryTimestamp));
  // Bumped by each restart so that the ticking starts over even when the delay is unchanged.
  const [epoch, setEpoch] = useState(0);

  // The expiry the ticks count against; a restart sets it at once, before React renders again.
  const expiryRef = useRef(expiryTimestamp);
  const expire = useEffectEvent(() => {
    if (typeof onExpire === 'function') onExpire();
  });

  useEffect(() => {
    if (!isValidExpiry(expiry)) {
      logger.warn('useTime hook: { useTimer } Invalid expiryTimestamp settings', expiry);
    }
  }, [expiry]);

  useEffect(() => {
    if (onExpire !== undefined && typeof onExpire !== 'function') {
      logger.warn('useTime hook: { useTimer } Invalid onExpire settings function', onExpire);
    }
  }, [onExpire]);

  useEffect(() => {
    if (!isRunning || delay === null || !isValidExpiry(expiryRef.current)) return;
    const timer = setInterval(() => {
      if (delay !== TICK_MS) setDelay(TICK_MS);
      const left = secondsFromExpiry(expiryRef.current);
      setSecondsLeft(left);
      if (left <= 0) {
        expire();
        setIsRunning(false);
        setDelay(null);
      }
    }, delay);
    return () => clearInterval(timer);
  }, [isRunning, delay, epoch]);

  const restart = useCallback((nextExpiry: unknown, shouldStart = true) => {
    expiryRef.current = nextExpiry;
    setExpiry(nextExpiry);
    setDelay(firstTickDelay(nextExpiry));
    setSecondsLeft(secondsFromExpiry(nextExpiry));
    setDidStart(shouldStart);
    setIsRunning(shouldStart);
    setEpoch((value) => value + 1);
  }, []);

  const pause = useCallback(() => setIsRunning(false), []);

  const resume = useCallback(() => {
    restart(Date.now() + secondsLeft * 1000, true);
  }, [restart, secondsLeft]);

  const start = useCallback(() => {
    if (didStart) {
      setSecondsLeft(secondsFromExpiry(expiryRef.current));
      setIsRunning(true);
    } else {
      resume();
    }
  }, [didStart, resume]);

  // Outside a navigator (a preview, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!shouldPauseAndResumeOnFocus || !navigation) return;
    if (navigation.isFocused()) restart(expiryRef.current, true);
    const offFocus = navigation.addListener('focus', () => restart(expiryRef.current, true));
    const offBlur = navigation.addListener('blur', () => setIsRunning(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shouldPauseAndResumeOnFocus, restart]);

  const parts = splitSeconds(secondsLeft);
  return {
    ...parts,
    daysLabel: makeTwoNumber(parts.days),
    hoursLabel: makeTwoNumber(parts.hours),
    minutesLabel: makeTwoNumber(parts.minutes),
    secondsLabel: makeTwoNumber(parts.seconds),
    isRunning,
    isTimeout: secondsLeft === 0,
    makeTwoNumber,
    start,
    pause,
    resume,
    restart,
  };
}
