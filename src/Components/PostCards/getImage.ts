// A card's picture: the posting's cover, asked of the image service at the size it is drawn.
import { defaultImageObject, imageUrl } from '../../core/utils/images';
import type { PostingMedia } from '../../core/types/Posting';

export type CardImage = { url: string; blurhash?: string | null };

export function getImage(
  processedAssetUrls: PostingMedia[] | null | undefined,
  width: number,
  height: number,
): CardImage {
  const cover = defaultImageObject(processedAssetUrls);
  return { url: imageUrl(cover.url, width, height), blurhash: cover.blurhash };
}
