// The numbers of the swipe-to-reply row: what a drag reports, and where the reply icon stands and
// how large it is as the row moves. They run on the UI thread inside the row's animations.

/** The translation that reports the whole range. */
export const SWIPE_FULL_TRANSLATION = 500;
/** What the message list needs to start a reply: a report above this value. */
export const SWIPE_REPLY_THRESHOLD = 25;
/** A finger held this long is a long press; lifted before, a tap. */
export const LONG_PRESS_MS = 500;

/** The value a swipe reports: the translation mapped from 0..500 to 0..100, clamped. */
export function swipeValue(translation: number): number {
  'worklet';
  if (!(translation > 0)) return 0;
  return Math.min(100, (translation / SWIPE_FULL_TRANSLATION) * 100);
}

/** Whether a reported swipe value starts a reply. */
export function startsReply(value: number): boolean {
  return value > SWIPE_REPLY_THRESHOLD;
}

/** The reply icon's sideways offset: −50 up to 20, then linearly to +10 at 80, and +10 beyond. */
export function replyIconOffset(translation: number): number {
  'worklet';
  if (translation <= 20) return -50;
  if (translation >= 80) return 10;
  return -50 + ((translation - 20) / 60) * 60;
}

/** The reply icon's scale: 0 up to 20, growing linearly to 1 at 30, then 1. */
export function replyIconScale(translation: number): number {
  'worklet';
  if (translation <= 20) return 0;
  if (translation >= 30) return 1;
  return (translation - 20) / 10;
}
