import { chartWidth } from './chartWidth';

test.each([
  [375, 32, 30, 20, 600, '20 points need 600, more than the screen gives'],
  [375, 32, 30, 5, 343, '5 points fit: the screen width less 32'],
  [632, 32, 30, 20, 600, 'exactly as wide as the points need'],
  [800, 32, 30, 20, 768, 'a wide screen gives more than the points need'],
  [375, 32, 30, 0, 343, 'no points'],
])(
  'screen %d, padding %d, margin %d, %d points: %d wide (%s)',
  (screen, padding, margin, points, width, _why) => {
    expect(chartWidth(screen, padding, margin, points)).toBe(width);
  },
);
