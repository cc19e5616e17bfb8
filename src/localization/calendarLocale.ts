// The Arabic names of the calendar component, registered under "ar" so that date pickers can
// select them when the layout runs right to left.
//
// The calendar's `LocaleConfig` is its date library's locale table; registering on that table
// directly spares every start loading the whole calendar package before any date picker is open.
// The tests read the names back through `LocaleConfig` to prove both are one table.
const calendarDates: { locales: Record<string, CalendarLocale> } = require('xdate');

export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

const ARABIC_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'ابريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** Months from January and days from Sunday; the short month names are the full ones. */
export const ARABIC_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: ARABIC_MONTHS,
  monthNamesShort: ARABIC_MONTHS,
  dayNames: ['الأحد', 'الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['أحد', 'أثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  today: 'اليوم',
};

export const ARABIC_CALENDAR_LOCALE_NAME = 'ar';

export function registerArabicCalendarLocale(): void {
  calendarDates.locales[ARABIC_CALENDAR_LOCALE_NAME] = ARABIC_CALENDAR_LOCALE;
}
