// The sizes of the two auction card faces and their placeholders, in design units scaled to the
// screen width.
import { rw } from '../../../core/utils/layout';

export const HORIZONTAL_CARD = { width: rw(126), height: rw(184), radius: rw(12) };
export const VERTICAL_CARD = {
  height: rw(230),
  pictureWidth: rw(343),
  pictureHeight: rw(120),
  radius: rw(12),
};
