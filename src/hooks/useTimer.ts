// A countdown to an absolute moment. The first tick lands on a whole second of the countdown and
// later ones come a second apart; on screens it pauses while out of focus and, since the moment
// is absolute, shows the right value again when the screen comes back.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { logger } from '../core/logger';

export type TimerSettings = {
  expiryTimestamp: Date | number | string | null | undefined;
  onExpire?: () => void;
  autoStart?: boolean;
  shouldPauseAndResumeOnFocus?: boolean;
};

export type TimeParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  daysLabel: string;
  hoursLabel: string;
  minutesLabel: string;
  secondsLabel: string;
};

export function makeTwoNumber(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

const toMillis = (value: TimerSettings['expiryTimestamp']): number =>
  value instanceof Date ? value.getTime() : new Date(value ?? NaN).getTime();

const isValidExpiry = (millis: number) => Number.isFinite(millis) && millis > 0;

/** Seconds (fractional) from now to the expiry; 0 once it has passed. */
export function secondsUntil(expiry: number, now: number): number {
  const left = (expiry - now) / 1000;
  return left > 0 ? left : 0;
}

/** The wait before the first tick: the fraction of a second left, so ticks land on whole seconds. */
export function firstTickDelay(expiry: number, now: number): number | null {
  if (!isValidExpiry(expiry)) return null;
  const left = secondsUntil(expiry, now);
  const fraction = Math.floor((left - Math.floor(left)) * 1000);
  return fraction === 0 ? 1000 : fraction;
}

/** The countdown's fields from the seconds left, rounded up to whole seconds. */
export function timeParts(secondsLeft: number): TimeParts {
  const t = Math.ceil(secondsLeft);
  const days = Math.floor(t / 86400);
  const hours = Math.floor((t % 86400) / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  const seconds = t % 60;
  return {
    days,
    hours,
    minutes,
    seconds,
    daysLabel: makeTwoNumber(days),
    hoursLabel: makeTwoNumber(hours),
    minutesLabel: makeTwoNumber(minutes),
    secondsLabel: makeTwoNumber(seconds),
  };
}

function useInterval(callback: () => void, delay: number | null) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

export function useTimer({
  expiryTimestamp,
  onExpire,
  autoStart = true,
  shouldPauseAndResumeOnFocus = true,
}: TimerSettings) {
  const [expiry, setExpiry] = useState(() => toMillis(expiryTimestamp));
  const [secondsLeft, setSecondsLeft] = useState(() => secondsUntil(expiry, Date.now()));
  const [isRunning, setIsRunning] = useState(autoStart);
  const [didStart, setDidStart] = useState(autoStart);
  const [delay, setDelay] = useState(() => firstTickDelay(expiry, Date.now()));

  useEffect(() => {
    if (!isValidExpiry(expiry)) {
      logger.warn('useTime hook: { useTimer } Invalid expiryTimestamp settings', expiryTimestamp);
    }
    if (onExpire !== undefined && typeof onExpire !== 'function') {
      logger.warn('useTime hook: { useTimer } Invalid onExpire settings function', onExpire);
    }
  }, [expiry, expiryTimestamp, onExpire]);

  const restart = useCallback((next: TimerSettings['expiryTimestamp'], shouldStart = true) => {
    const millis = toMillis(next);
    setExpiry(millis);
    setDelay(firstTickDelay(millis, Date.now()));
    setSecondsLeft(secondsUntil(millis, Date.now()));
    setIsRunning(shouldStart);
    if (shouldStart) setDidStart(true);
  }, []);

  const pause = useCallback(() => setIsRunning(false), []);

  const resume = useCallback(() => {
    restart(Date.now() + secondsLeft * 1000);
  }, [restart, secondsLeft]);

  const start = useCallback(() => {
    if (didStart) {
      setSecondsLeft(secondsUntil(expiry, Date.now()));
      setIsRunning(true);
    } else {
      resume();
    }
  }, [didStart, expiry, resume]);

  useInterval(
    () => {
      if (delay !== 1000) setDelay(1000);
      const left = secondsUntil(expiry, Date.now());
      setSecondsLeft(left);
      if (left <= 0) {
        if (typeof onExpire === 'function') onExpire();
        setIsRunning(false);
        setDelay(null);
      }
    },
    isRunning ? delay : null,
  );

  // Outside a navigator (a sheet, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const expiryRef = useRef(expiry);
  useEffect(() => {
    expiryRef.current = expiry;
  }, [expiry]);
  useEffect(() => {
    if (!navigation || !shouldPauseAndResumeOnFocus) return undefined;
    if (navigation.isFocused()) restart(expiryRef.current);
    const offFocus = navigation.addListener('focus', () => restart(expiryRef.current));
    const offBlur = navigation.addListener('blur', pause);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, shouldPauseAndResumeOnFocus, restart, pause]);

  return {
    ...timeParts(secondsLeft),
    isRunning,
    isTimeout: secondsLeft === 0,
    makeTwoNumber,
    start,
    pause,
    resume,
    restart,
  };
}
