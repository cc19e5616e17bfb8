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
 * The animation counts from now rather than from the next frame the main thread draws: the
 * compositor runs it from the frame the report is in, and one left pending while a long task
 * holds the main thread would be reported (to scripts and hit-testing) as not yet begun.
 */
function ease(
  element: Animatable,
  property: string,
  from: string,
  to: string,
  ms: number,
  easing: string,
) {
  const timeline = typeof document === 'undefined' ? undefined : document.timeline;
  element.style[property] = to;
  if (typeof element.animate === 'function' && timeline && timeline.currentTime !== null) {
    const animation = element.animate([{ [property]: from }, { [property]: to }], {
      duration: ms,
      easing,
    });
    animation.startTime = timeline.currentTime;
    return;
  }
  element.style.transition = `${property} ${ms}ms ${easing}`;
}

export const styleFade: StyleFade = {
  isAvailable: true,
  start(overlay, logo, logoScale, ms) {
    if (!(overlay instanceof HTMLElement)) return false;
    overlay.style.pointerEvents = 'none';
    ease(overlay as Animatable, 'opacity', '1', '0', ms, 'ease');
    if (logo instanceof HTMLElement) {
      ease(logo as Animatable, 'transform', 'scale(1)', `scale(${logoScale})`, ms, EASE_IN_CUBIC);
    }
    return true;
  },
};
