// The language and direction in force, decided once when the module loads from the device's
// locale tag. On Android the app's stored language, which arrives later, replaces the language
// and direction; the fixed helpers and the support-desk language keep their start-up values.
import { Platform } from 'react-native';

import { registerArabicCalendarLocale } from './calendarLocale';
import {
  directionOf,
  fixedDirectionValues,
  languageOfTag,
  mirrorSide,
  scrollOffsetSign,
  supportLanguageOfTag,
  type TextSide,
} from './direction';
import { localeSettings } from './platform/localeSettings';
import type { Direction, Language, SupportLanguage } from './types';

/** The languages the picker offers, Arabic first. */
export const AvailableLanguages: readonly Language[] = ['ar', 'en'];

/** The device's locale tag as read once at start; later reads go to the platform again. */
export const startLocaleTag = localeSettings.currentLocaleTag();
const startTag = startLocaleTag;

export let currentLang: Language = languageOfTag(startTag);
export let currentDirection: Direction = directionOf(currentLang);
export let isRTL: boolean = currentDirection === 'rtl';
export const supportLang: SupportLanguage = supportLanguageOfTag(startTag);

const fixed = fixedDirectionValues(isRTL);
/** Text alignment at the reading start: "right" in Arabic, "left" in English. */
export const directionStart = fixed.directionStart;
export const directionEnd = fixed.directionEnd;
export const opositeArrowDirection = fixed.opositeArrowDirection;
/** Turns a picture or icon half a turn about its vertical axis in right-to-left layouts. */
export const transformStyle = fixed.transformStyle;
/** Mirrors a picture or icon in right-to-left layouts. */
export const flippedStyle = fixed.flippedStyle;

/** A text side as the current direction shows it ("left" reads "right" in Arabic). */
export function localizedDirection(side: TextSide): TextSide {
  return mirrorSide(side, isRTL);
}

/** A row that keeps its children left to right whatever the layout direction. */
export function flexDirectionAlwaysLTR(): 'row' | 'row-reverse' {
  return isRTL ? 'row-reverse' : 'row';
}

/**
 * A horizontal scroller's offset as a distance from the reading start, and back: pagers and
 * horizontal lists work in distances from the start and convert at the scroller.
 */
export function offsetFromStart(scrollOffset: number): number {
  return scrollOffset * scrollOffsetSign(isRTL, Platform.OS);
}

export function scrollOffsetAt(fromStart: number): number {
  return fromStart * scrollOffsetSign(isRTL, Platform.OS);
}

/** Android's stored language, once it arrives: the language and direction follow it. */
export function adoptStoredLanguage(lang: Language): void {
  currentLang = lang;
  currentDirection = directionOf(lang);
  isRTL = currentDirection === 'rtl';
}

registerArabicCalendarLocale();
localeSettings.applyDocumentLanguage(currentLang, currentDirection);
