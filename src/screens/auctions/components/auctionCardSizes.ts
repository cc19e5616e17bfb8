// The sizes and frames of the two auction card faces, shared with their placeholders so that a
// placeholder takes exactly the place of the card it stands for. Design units scaled to the
// screen width.
import { StyleSheet } from 'react-native';

import { rw } from '../../../core/utils/layout';

export const HORIZONTAL_CARD = { width: rw(126), height: rw(184), radius: rw(12) };
export const VERTICAL_CARD = {
  height: rw(230),
  pictureWidth: rw(343),
  pictureHeight: rw(120),
  radius: rw(12),
};

export const cardFrames = StyleSheet.create({
  horizontal: {
    width: HORIZONTAL_CARD.width,
    height: HORIZONTAL_CARD.height,
    borderRadius: HORIZONTAL_CARD.radius,
    overflow: 'hidden',
    marginEnd: 8,
    marginBottom: 8,
    justifyContent: 'space-between',
  },
  /** The dark shade over the lower half of the tile's picture. */
  horizontalShade: { top: '50%' },
  vertical: { minHeight: VERTICAL_CARD.height, marginBottom: 12 },
  verticalPicture: {
    height: VERTICAL_CARD.pictureHeight,
    borderTopLeftRadius: VERTICAL_CARD.radius,
    borderTopRightRadius: VERTICAL_CARD.radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  /** The two counter chips over the picture's top end corner. */
  verticalChips: { position: 'absolute', top: 8, end: 8, flexDirection: 'row', gap: 6 },
  /** The lower part, in a thin border without a top edge. */
  verticalDetails: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: VERTICAL_CARD.radius,
    borderBottomRightRadius: VERTICAL_CARD.radius,
    padding: 12,
    gap: 6,
  },
});
