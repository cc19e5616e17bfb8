import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  test.each([
    ['a 44 by 44 control needs no hit area', 44, 44, undefined],
    ['a larger control needs none either', 120, 48, undefined],
    ['a 24 by 24 icon gains 10 on each side', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      'a wide but short link grows only up and down',
      45,
      20,
      { top: 12, bottom: 12, left: 0, right: 0 },
    ],
    // An odd shortfall rounds up, so the area never ends a fraction short.
    ['a 33 by 33 avatar rounds up to 6', 33, 33, { top: 6, bottom: 6, left: 6, right: 6 }],
  ])('%s', (_case, width, height, expected) => {
    expect(touchSlop(width, height)).toEqual(expected);
  });
});
