// How a step's picture is drawn: addresses that name an SVG file are fetched as vector drawings,
// everything else as a cached raster. A leading "svg" (say "svg.png") names no SVG file.

export type StepPictureKind = 'vector' | 'raster' | 'none';

export function stepPictureKind(url: string | null | undefined): StepPictureKind {
  if (typeof url !== 'string' || url === '') return 'none';
  return url.toLowerCase().indexOf('svg', 1) > 0 ? 'vector' : 'raster';
}
