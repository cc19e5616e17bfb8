// Phones animate the splash's fade with the native driver; there is no style transition to start.
import type { StyleFade } from './styleFade.types';

export const styleFade: StyleFade = {
  isAvailable: false,
  start: () => false,
};
