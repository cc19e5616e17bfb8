// The average colour a blurhash carries in its first component: characters 2 to 5, a base-83
// number holding 8-bit sRGB red, green and blue. Reading it costs nothing, where decoding the
// whole picture is pixel work.
const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** The hash's average colour as `#rrggbb`, or null for a hash too short or not base 83. */
export function blurhashColour(blurhash: string): string | null {
  if (blurhash.length < 6) return null;
  let value = 0;
  for (const character of blurhash.slice(2, 6)) {
    const digit = BASE83.indexOf(character);
    if (digit === -1) return null;
    value = value * 83 + digit;
  }
  if (value > 0xffffff) return null;
  return `#${value.toString(16).padStart(6, '0')}`;
}
