// Phones drive the shine as an animated opacity on the native driver.
import type { Shine } from './shine.types';

export const shine: Shine = { style: null };
