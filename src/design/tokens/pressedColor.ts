// The pressed shade of a colour: the same family two steps darker (or lighter at the dark end),
// so controls given any palette colour get a matching pressed look without their own table.
import { Colors, SHADES, TRANSLUCENT_STEPS } from './palette';

export const PRESSED_WHITE = 'rgba(255,255,255,.7)';

type Entry = Record<string, string>;

function nextShade(family: Entry, key: string): string | undefined {
  const shadeIndex = SHADES.indexOf(Number(key) as (typeof SHADES)[number]);
  if (shadeIndex >= 0 && String(SHADES[shadeIndex]) === key) {
    // 50 has no shade 250: two steps along the scale, like every other light shade, gives 200.
    const target = SHADES[shadeIndex] <= 700 ? shadeIndex + 2 : shadeIndex - 2;
    return family[String(SHADES[target])];
  }
  const stepIndex = (TRANSLUCENT_STEPS as readonly string[]).indexOf(key);
  if (stepIndex >= 0) {
    // Translucent blacks press one step denser; the densest stays as it is.
    const target = Math.min(stepIndex + 1, TRANSLUCENT_STEPS.length - 1);
    return family[TRANSLUCENT_STEPS[target]];
  }
  return undefined;
}

/** The pressed shade of `color` looked up in `palette`; colours it does not hold come back as given. */
export function pressedColorIn<T>(palette: Record<string, unknown>, color: T): T | string {
  try {
    if (typeof color !== 'string') return color;
    if (color === palette.white) return PRESSED_WHITE;
    for (const value of Object.values(palette)) {
      if (value === null || typeof value !== 'object') continue;
      const family = value as Entry;
      // Integer keys enumerate in ascending order, so the lowest matching shade is found first.
      const key = Object.keys(family).find((shade) => family[shade] === color);
      if (key === undefined) continue;
      return nextShade(family, key) ?? color;
    }
    return color;
  } catch {
    return color;
  }
}

export function getPressedColor(color: string): string;
export function getPressedColor<T>(color: T): T | string;
export function getPressedColor<T>(color: T): T | string {
  return pressedColorIn(Colors, color);
}
