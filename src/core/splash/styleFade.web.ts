// Browser: the fade is a style transition, which the browser runs on its compositor. It starts on
// the elements themselves, in the same task as the first screen's report: drawing that screen's
// sections keeps the page's main thread busy for a while, and a fade that waited for a render, a
// timer or animation frames in JavaScript would leave the overlay up (and taking taps) meanwhile.
import type { StyleFade } from './styleFade.types';

/** The cubic ease-in the phones' logo grow uses. */
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

export const styleFade: StyleFade = {
  isAvailable: true,
  start(overlay, logo, logoScale, ms) {
    if (!(overlay instanceof HTMLElement)) return false;
    overlay.style.transition = `opacity ${ms}ms`;
    overlay.style.opacity = '0';
    overlay.style.pointerEvents = 'none';
    if (logo instanceof HTMLElement) {
      logo.style.transition = `transform ${ms}ms ${EASE_IN_CUBIC}`;
      logo.style.transform = `scale(${logoScale})`;
    }
    return true;
  },
};
