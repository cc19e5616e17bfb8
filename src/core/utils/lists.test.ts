/*
 * Checks the list helpers: staged delivery of a page, replacement by id, the presence test with
 * its callbacks, and the pause. The timed helpers run on Jest's fake clock, so a test steps to one
 * millisecond before a deadline and then onto it, which pins the delay exactly without real
 * waiting.
 */
import {
  addThisItemIfThisIsNotInArrayAlready,
  findAndReplaceInArray,
  progressiveDataLoader,
  sleep,
} from './lists';

/**
 * Each value equals its index, so a delivered slice shows which positions it was cut from.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('progressiveDataLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a short page is delivered at once, whole', () => {
    const deliver = jest.fn();
    progressiveDataLoader(numbers(9), 5, deliver);
    expect(deliver.mock.calls).toEqual([[numbers(9)]]);
    // Nine items are below the minimum of ten; running the timers shows that no later slice was
    // scheduled.
    jest.runAllTimers();
    expect(deliver).toHaveBeenCalledTimes(1);
  });

  test('25 items with n = 5: 5 now, 10 after 500 ms, 10 after 1500 ms', () => {
    const deliver = jest.fn();
    progressiveDataLoader(numbers(25), 5, deliver);
    expect(deliver.mock.calls).toEqual([[[0, 1, 2, 3, 4]]]);

    jest.advanceTimersByTime(499);
    expect(deliver).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    // The second slice runs from n to 3n, here the values 5 to 14.
    expect(deliver.mock.calls[1][0]).toEqual(numbers(15).slice(5));

    // Both timers start with the call itself, so the third slice is due 1000 ms after the second,
    // not 1500.
    jest.advanceTimersByTime(999);
    expect(deliver).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(deliver.mock.calls[2][0]).toEqual(numbers(25).slice(15));
  });

  test('an empty slice is still delivered', () => {
    const deliver = jest.fn();
    // With ten items the second slice asks for positions 5 to 15 and gets five; the third starts
    // at 15, past the end, and is empty.
    progressiveDataLoader(numbers(10), 5, deliver);
    jest.runAllTimers();
    expect(deliver.mock.calls.map(([slice]) => slice.length)).toEqual([5, 5, 0]);
  });
});

describe('findAndReplaceInArray', () => {
  const list = [
    { id: '1', liked: false },
    { id: '2', liked: false },
  ];

  test('replaces the element of the same id in a copy', () => {
    const result = findAndReplaceInArray(list, { id: '2', liked: true });
    expect(result).toEqual([
      { id: '1', liked: false },
      { id: '2', liked: true },
    ]);
    // The caller's list must keep its old element, since the replacement goes into the copy.
    expect(list[1].liked).toBe(false);
  });

  test('an item whose id is in no element gives an unchanged copy', () => {
    const result = findAndReplaceInArray(list, { id: '9', liked: true });
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
  });
});

test.each([
  ['absent', 'c', 'absent'],
  ['present', 'b', 'present'],
])('addThisItemIfThisIsNotInArrayAlready with the value %s', (_case, value, expected) => {
  const calls: string[] = [];
  addThisItemIfThisIsNotInArrayAlready(
    [{ key: 'a' }, { key: 'b' }],
    value,
    'key',
    () => calls.push('absent'),
    () => calls.push('present'),
  );
  expect(calls).toEqual([expected]);
  // A null list counts as empty, so the value is absent, and the callback left out is skipped.
  expect(() => addThisItemIfThisIsNotInArrayAlready(null, value, 'key')).not.toThrow();
});

test('sleep resolves after the given time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  const pause = sleep(200).then(done);
  // The async form also lets promise callbacks run between timers, so an early resolution would
  // reach `done` and be noticed.
  await jest.advanceTimersByTimeAsync(199);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pause;
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
