// The placeholder drawn when a picture record carries no blurhash of its own.
export const DEFAULT_BLURHASH = 'L6Pj0^i_.AyE_3t7t7R**0o#DgR4';

/** The caller's blurhash, or the default one when it is absent or empty. */
export function placeholderBlurhash(blurhash?: string | null): string {
  return blurhash || DEFAULT_BLURHASH;
}
