import { expect, test } from '@jest/globals';
import { slicePath } from './PieProgress';

test.each([
  [0, ''],
  [-1, ''],
  [Number.NaN, ''],
  [0.25, 'M 15 15 L 15 5 A 10 10 0 0 1 25 15 Z'],
  [0.5, 'M 15 15 L 15 5 A 10 10 0 0 1 15 25 Z'],
  [0.75, 'M 15 15 L 15 5 A 10 10 0 1 1 5 15 Z'],
])('a slice of %p', (fraction, expected) => {
  const rounded = slicePath(fraction, 10, 15).replace(/-?(?<!\d)\d+\.\d+/g, (n) =>
    String(Math.round(Number(n) * 1e6) / 1e6),
  );
  expect(rounded).toBe(expected);
});

test('a full or overfull pie is a closed circle of two halves', () => {
  expect(slicePath(1, 10, 15)).toBe(slicePath(3, 10, 15));
  expect(slicePath(1, 10, 15)).toContain('A 10 10 0 1 1 15 25');
});
