// Rules that turn a language and a direction into the values screens use to align, mirror and
// order their content. Pure, so the start-up values and the tests share them.
import type { TextStyle, ViewStyle } from 'react-native';

import type { Direction, Language, SupportLanguage } from './types';

export type TextSide = NonNullable<TextStyle['textAlign']>;
export type MirrorStyle = Pick<ViewStyle, 'transform'>;

/** Arabic is any tag beginning with "ar" ("ar", "ar-SA", "ar-EG"); every other tag is English. */
export function languageOfTag(tag: string | null | undefined): Language {
  return typeof tag === 'string' && tag.startsWith('ar') ? 'ar' : 'en';
}

export function directionOf(lang: Language): Direction {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

export function supportLanguageOfTag(tag: string | null | undefined): SupportLanguage {
  return languageOfTag(tag) === 'ar' ? 'ar' : 'en-us';
}

export type FixedDirectionValues = {
  directionStart: 'right' | 'left';
  directionEnd: 'left' | 'right';
  opositeArrowDirection: 'forward' | 'back';
  transformStyle: MirrorStyle;
  flippedStyle: MirrorStyle;
};

export function fixedDirectionValues(rtl: boolean): FixedDirectionValues {
  return rtl
    ? {
        directionStart: 'right',
        directionEnd: 'left',
        opositeArrowDirection: 'forward',
        transformStyle: { transform: [{ rotateY: '180deg' }] },
        flippedStyle: { transform: [{ scaleX: -1 }] },
      }
    : {
        directionStart: 'left',
        directionEnd: 'right',
        opositeArrowDirection: 'back',
        transformStyle: {},
        flippedStyle: { transform: [{ scaleX: 1 }] },
      };
}

/**
 * A text side as the reader's direction shows it: right to left swaps "left" and "right". Centred,
 * justified and automatic alignment have no side and stay as they are.
 */
export function mirrorSide(side: TextSide, rtl: boolean): TextSide {
  if (!rtl) return side;
  if (side === 'left') return 'right';
  if (side === 'right') return 'left';
  return side;
}

/**
 * The sign of a horizontal scroll offset counted from the reading start. A browser scrolls a
 * right-to-left row with offsets that fall below 0 from its start; phones count up from the start
 * in both directions.
 */
export function scrollOffsetSign(rtl: boolean, os: string): 1 | -1 {
  return rtl && os === 'web' ? -1 : 1;
}
