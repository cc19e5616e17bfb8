// When a picture draws again: long lists, grids and carousels hand their cells new callbacks and
// styles on every render, and redrawing a picture for those would flicker and refetch.
import type { ImageProps } from './imageTypes';

type RedrawFacts = Pick<
  ImageProps,
  'disabled' | 'postIndex' | 'style' | 'source' | 'scalable' | 'blurhash'
>;

/** The `width` of a plain style object; a list of styles has none. */
function styleWidth(style: unknown): unknown {
  if (!style || typeof style !== 'object' || Array.isArray(style)) return undefined;
  return (style as { width?: unknown }).width;
}

function sourceUri(source: unknown): unknown {
  return source && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
}

/** True when the picture may keep what it drew (React's memo comparison). */
export function isSameImage(previous: RedrawFacts, next: RedrawFacts): boolean {
  return (
    previous.disabled === next.disabled &&
    previous.postIndex === next.postIndex &&
    styleWidth(previous.style) === styleWidth(next.style) &&
    sourceUri(previous.source) === sourceUri(next.source) &&
    previous.scalable === next.scalable &&
    previous.blurhash === next.blurhash
  );
}
