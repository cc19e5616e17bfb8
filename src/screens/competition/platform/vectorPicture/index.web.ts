// SVG pictures in the browser, which draws SVG files itself: an <img>, so the file's scripts
// never run in the page.
import { createElement } from 'react';

import type { VectorPictureProps } from './types';

export function VectorPicture({ uri, width, height, testID }: VectorPictureProps) {
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    draggable: false,
    'data-testid': testID,
    style: { width, height, objectFit: 'contain', pointerEvents: 'none' },
  });
}

export type { VectorPictureProps } from './types';
