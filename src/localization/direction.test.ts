// The rules behind the language and direction values.
import {
  directionOf,
  fixedDirectionValues,
  languageOfTag,
  mirrorSide,
  scrollOffsetSign,
  supportLanguageOfTag,
} from './direction';

describe('a device locale tag', () => {
  test.each([
    ['ar', 'ar', 'rtl', 'ar'],
    ['ar-SA', 'ar', 'rtl', 'ar'],
    ['ar-EG', 'ar', 'rtl', 'ar'],
    ['en-US', 'en', 'ltr', 'en-us'],
    ['en', 'en', 'ltr', 'en-us'],
    ['fr-FR', 'en', 'ltr', 'en-us'],
    // The test is a prefix at the first character only.
    ['ur-AR', 'en', 'ltr', 'en-us'],
    ['', 'en', 'ltr', 'en-us'],
    [undefined, 'en', 'ltr', 'en-us'],
  ])('%s gives language %s, direction %s and support language %s', (tag, lang, dir, support) => {
    expect(languageOfTag(tag)).toBe(lang);
    expect(directionOf(languageOfTag(tag))).toBe(dir);
    expect(supportLanguageOfTag(tag)).toBe(support);
  });
});

test.each([
  [
    true,
    {
      directionStart: 'right',
      directionEnd: 'left',
      opositeArrowDirection: 'forward',
      transformStyle: { transform: [{ rotateY: '180deg' }] },
      flippedStyle: { transform: [{ scaleX: -1 }] },
    },
  ],
  [
    false,
    {
      directionStart: 'left',
      directionEnd: 'right',
      opositeArrowDirection: 'back',
      transformStyle: {},
      flippedStyle: { transform: [{ scaleX: 1 }] },
    },
  ],
])('the fixed direction values when right to left is %s', (rtl, values) => {
  expect(fixedDirectionValues(rtl)).toEqual(values);
});

test.each([
  [true, 'left', 'right'],
  [true, 'right', 'left'],
  // Alignments without a side are not mirrored: centred text stays centred in Arabic.
  [true, 'center', 'center'],
  [true, 'justify', 'justify'],
  [true, 'auto', 'auto'],
  [false, 'left', 'left'],
  [false, 'right', 'right'],
  [false, 'center', 'center'],
] as const)('right to left %s shows %s as %s', (rtl, side, shown) => {
  expect(mirrorSide(side, rtl)).toBe(shown);
});

test.each([
  // Only a browser counts a right-to-left scroller's offsets below 0 from its start.
  [true, 'web', -1],
  [false, 'web', 1],
  [true, 'android', 1],
  [true, 'ios', 1],
  [false, 'ios', 1],
] as const)('right to left %s on %s scrolls with sign %d', (rtl, os, sign) => {
  expect(scrollOffsetSign(rtl, os)).toBe(sign);
});
