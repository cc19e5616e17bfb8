// SVG pictures on phones: react-native-svg fetches and draws the file.
import { createElement } from 'react';
import { SvgUri } from 'react-native-svg';

import type { VectorPictureProps } from './types';

export function VectorPicture({ uri, width, height, testID }: VectorPictureProps) {
  return createElement(SvgUri, { uri, width, height, testID });
}

export type { VectorPictureProps } from './types';
