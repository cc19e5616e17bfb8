// The layout constants that the message bubbles and their attachment views share, and the heights
// of those views: the message list places its rows from these numbers before anything is drawn.
import { normalize, rh } from '../../../core/utils/layout';

export const CONTAINER_PADDING_V = 10;
export const CONTAINER_MARGIN_V = 10;
export const ICON_PADDING = 10;
export const ICON_SIZE = normalize(40);
export const ICON_SIZE_SMALL = normalize(30);
export const BUTTON_MARGIN = 10;
export const FONT_SIZE = 14;
export const LINE_HEIGHT = 20;
export const MEDIA_HEIGHT = 250;
export const THUMBNAIL_HEIGHT = 50;

/** An album cell: two columns of this height. */
export const ALBUM_CELL_HEIGHT = 150;
/** The cells an album bubble shows; the last one tells how many more the album holds. */
export const ALBUM_CELLS_SHOWN = 4;
export const DOCUMENT_CARD_WIDTH = 200;
export const CONTACT_CARD_WIDTH = 250;

export function getChatMediaViewHeight(isReply?: boolean): number {
  return isReply ? THUMBNAIL_HEIGHT : MEDIA_HEIGHT;
}

export function getChatMediaViewWidth(isReply: boolean | undefined, windowWidth: number): number {
  return isReply ? THUMBNAIL_HEIGHT : windowWidth;
}

export function getChatAlbumViewHeight(): number {
  return 2 * ALBUM_CELL_HEIGHT;
}

export function getChatDocumentViewHeight(): number {
  return 2 * CONTAINER_PADDING_V + ICON_SIZE + 2 * ICON_PADDING + FONT_SIZE;
}

export function getChatLocationViewHeight(): number {
  return MEDIA_HEIGHT;
}

export function getChatContactViewHeight(): number {
  return rh(200);
}

export function getVoiceMessageViewHeight(): number {
  return 30;
}
