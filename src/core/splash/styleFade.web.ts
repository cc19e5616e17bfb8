// Browser: the fade runs on the browser's compositor, as an animation of the elements' own styles
// (or a style transition where the page has no animations). It starts on the elements themselves,
// in the same task as the first screen's report: drawing that screen's sections keeps the page's
// main thread busy for a while, and a fade that waited for a render, a timer or animation frames
// in JavaScript would leave the overlay up (and taking taps) meanwhile.
import type { StyleFade } from './styleFade.types';

/** The cubic ease-in the phones' logo grow uses. */
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

type Animatable = HTMLElement & { style: Record<string, string> };

/**
 * Eases `property` of `element` from `from` to `to` over `ms`; the element keeps `to` after.
 * The animation counts from now rather than from a frame of the main thread: the compositor runs
 * it from the report on, whereas one left pending until a busy page draws its next frame would be
 * reported (to scripts) as not yet begun. Now is the clock's time, not the page timeline's, which
 * stands still at the last frame drawn (before the long task that drew the screen, perhaps): an
 * animation started then would have ended before its first frame.
 */
function ease(
  element: Animatable,
  property: string,
  from: string,
  to: string,
  ms: number,
  easing: string,
) {
  element.style[property] = to;
  if (typeof element.animate === 'function' && typeof performance !== 'undefined') {
    const animation = element.animate([{ [property]: from }, { [property]: to }], {
      duration: ms,
      easing,
      // Until the timeline reaches the start, the element shows where the animation begins.
      fill: 'backwards',
    });
    animation.startTime = performance.now();
    return;
  }
  element.style.transition = `${property} ${ms}ms ${easing}`;
}

export const styleFade: StyleFade = {
  isAvailable: true,
  start(overlay, logo, logoScale, ms) {
    if (!(overlay instanceof HTMLElement)) return false;
    // Above the kit's own pointer-events rule, which the overlay keeps until it draws again.
    overlay.style.setProperty('pointer-events', 'none', 'important');
    ease(overlay as Animatable, 'opacity', '1', '0', ms, 'ease');
    if (logo instanceof HTMLElement) {
      ease(logo as Animatable, 'transform', 'scale(1)', `scale(${logoScale})`, ms, EASE_IN_CUBIC);
    }
    return true;
  },
};
