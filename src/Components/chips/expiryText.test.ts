import { makeTwoNumber, splitSeconds } from '../../hooks/useTimer';
import { expiryText } from './expiryText';

/** The parts the countdown hook hands its chip for so many seconds left. */
function timeParts(secondsLeft: number) {
  const parts = splitSeconds(secondsLeft);
  return {
    ...parts,
    minutesLabel: makeTwoNumber(parts.minutes),
    secondsLabel: makeTwoNumber(parts.seconds),
  };
}

const DAY = 86400;
const HOUR = 3600;

test.each([
  [DAY + 2 * HOUR + 3 * 60 + 4, '26:03:04', 'a day folds into the hours'],
  [5 * DAY, '120:00:00', 'hours are not capped at 24 or 99'],
  [30 * 60, '00:30:00', 'under an hour: hours 00'],
  [0, '00:00:00', 'a moment already past'],
  [59.2, '00:01:00', 'a part second counts as a whole one'],
  [9, '00:00:09', 'two digits each'],
])('%d seconds left shows %s (%s)', (seconds, text, _why) => {
  expect(expiryText(timeParts(seconds))).toBe(text);
});
