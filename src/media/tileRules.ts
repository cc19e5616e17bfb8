// Rules of the upload tiles: which placeholder a file gets, its shortened name, and its gaps in
// rows of three.
import type { PickedFile } from '../store/uploads/types';

export type PictureKind = 'image' | 'pdf' | 'word';

/** "pdf" in the type gives the PDF look, "msword" the Word look; the newer Word type is an image. */
export function pictureKind(mimeType?: unknown): PictureKind {
  if (typeof mimeType !== 'string') return 'image';
  if (mimeType.includes('pdf')) return 'pdf';
  if (mimeType.includes('msword')) return 'word';
  return 'image';
}

/** Names of 10 characters or fewer stand whole; longer ones keep 7, "..." and the extension. */
export function shortFileName(name: string): string {
  if (name.length <= 10) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : name;
  return `${name.slice(0, 7)}...${extension}`;
}

export function tileFileName(file?: Pick<PickedFile, 'fileName' | 'name'>): string {
  return file?.fileName ?? file?.name ?? '';
}

export const TILE_SIZE = 109;

/** Every tile keeps 16 above it; all but the third of each row keep 8 on their end side. */
export function tileGaps(index: number): { marginTop: number; marginEnd: number } {
  return { marginTop: 16, marginEnd: (index + 1) % 3 === 0 ? 0 : 8 };
}
