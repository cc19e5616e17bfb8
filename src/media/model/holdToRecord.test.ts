// Press and hold with fake timers: a short tap never records, a hold does, and the pressed look
// ends 500 ms after every release.
import { createHoldToRecord } from './holdToRecord';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(options = { photo: false, video: true }) {
  const calls: string[] = [];
  const hold = createHoldToRecord(
    {
      startRecording: () => calls.push('start'),
      stopRecording: () => calls.push('stop'),
      takePhoto: () => calls.push('photo'),
      showHoldHint: () => calls.push('hint'),
      setPressing: (pressing) => calls.push(pressing ? 'pressed' : 'released'),
    },
    { ...options, now: () => Date.now() },
  );
  return { hold, calls };
}

test.each([
  [
    'a 150 ms tap shows the hold hint and records nothing',
    150,
    { photo: false, video: true },
    ['pressed', 'hint'],
  ],
  [
    'a 150 ms tap with photos on takes a photo',
    150,
    { photo: true, video: true },
    ['pressed', 'photo'],
  ],
  [
    'a 250 ms hold records and stops',
    250,
    { photo: false, video: true },
    ['pressed', 'start', 'stop'],
  ],
])('%s', (_name, heldMs, options, calls) => {
  const run = setup(options);
  run.hold.press();
  jest.advanceTimersByTime(heldMs);
  run.hold.release();
  expect(run.calls).toEqual(calls);
  jest.advanceTimersByTime(499);
  expect(run.calls).not.toContain('released');
  jest.advanceTimersByTime(1);
  expect(run.calls.at(-1)).toBe('released');
});

test('a release with no press only ends the pressed look', () => {
  const run = setup();
  run.hold.release();
  jest.advanceTimersByTime(500);
  expect(run.calls).toEqual(['released']);
});

test('a quick second press does not let the first press start a recording', () => {
  const run = setup();
  run.hold.press();
  jest.advanceTimersByTime(100);
  run.hold.release();
  jest.advanceTimersByTime(50);
  run.hold.press();
  jest.advanceTimersByTime(120);
  expect(run.calls.filter((call) => call === 'start')).toEqual([]);
});
