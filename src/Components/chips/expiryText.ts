// The countdown of an expiry chip: hours (days folded in, never capped), minutes and seconds.
import { makeTwoNumber, type TimerResult } from '../../hooks/useTimer';

export function expiryText(
  parts: Pick<TimerResult, 'days' | 'hours' | 'minutesLabel' | 'secondsLabel'>,
): string {
  return [
    makeTwoNumber(parts.days * 24 + parts.hours),
    parts.minutesLabel,
    parts.secondsLabel,
  ].join(':');
}
