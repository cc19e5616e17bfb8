// The zone of the process is fixed when Jest starts, so each zone runs the rules in a Node of its
// own with TZ set.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  EARLIEST_BIRTH_DATE,
  LATEST_BIRTH_DATE,
  longDateText,
  shownDate,
  storedBirthDate,
} from './birthDate';

const TSX = path.resolve(__dirname, '../../../node_modules/.bin/tsx');
const MODULE = path.resolve(__dirname, 'birthDate.ts');

/** The long text and the shown day of a stored birth date, as a device in `timeZone` has them. */
function inZone(timeZone: string, stored: string): [string, string] {
  const script = [
    `import { longDateText, shownDate, storedBirthDate } from ${JSON.stringify(MODULE)};`,
    `const date = storedBirthDate(${JSON.stringify(stored)});`,
    'console.log(JSON.stringify([longDateText(date), shownDate(date)]));',
  ].join('\n');
  const out = execFileSync(TSX, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as [string, string];
}

test.each([
  ['Asia/Riyadh', '1990-01-01', 'Mon Jan 01 1990 00:00:00 GMT+0300', '01/01/1990'],
  ['America/New_York', '1990-01-01', 'Mon Jan 01 1990 00:00:00 GMT-0500', '01/01/1990'],
  ['Asia/Kolkata', '2015-12-31', 'Thu Dec 31 2015 00:00:00 GMT+0530', '31/12/2015'],
  // A time in the text names an instant, shown in the device's zone.
  ['America/New_York', '1990-06-15T12:30:05Z', 'Fri Jun 15 1990 08:30:05 GMT-0400', '15/06/1990'],
])('in %s the stored %s is sent as %s and shown as %s', (timeZone, stored, text, shown) => {
  expect(inZone(timeZone, stored)).toEqual([text, shown]);
});

test.each([undefined, null, '', 'soon', '1990-02-30', 42])('%s is no birth date', (stored) => {
  expect(storedBirthDate(stored)).toBeUndefined();
});

test('the picker offers 1 January 1940 to 31 December 2015', () => {
  expect(shownDate(EARLIEST_BIRTH_DATE)).toBe('01/01/1940');
  expect(shownDate(LATEST_BIRTH_DATE)).toBe('31/12/2015');
  expect(longDateText(EARLIEST_BIRTH_DATE)).toMatch(/^Mon Jan 01 1940 00:00:00 GMT[+-]\d{4}$/);
});
