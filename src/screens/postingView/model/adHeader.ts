// The ad header's rules: the bodies of its in-place changes, the grid's limits, which image a
// deleted tile names, and the lines it draws from the posting.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { currentLang } from '../../../localization';
import type { OwnerPosting } from './records';
import { DATE_FORMATS } from '../../../core/utils/format';

/** An image of the posting as the server lists it. */
export type HeaderImage = { id: number | string; thumbnail?: string };

export const DEFAULT_MAXIMUM_IMAGES = 20;
export const DEFAULT_MINIMUM_IMAGES = 1;
export const TITLE_MAX_LENGTH = 80;

/** The posting's images that carry an id; anything else in the list is left out. */
export function headerImages(posting: Pick<OwnerPosting, 'uploadedImages'>): HeaderImage[] {
  const list = Array.isArray(posting.uploadedImages) ? posting.uploadedImages : [];
  return list.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, thumbnail } = entry as { id?: unknown; thumbnail?: unknown };
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, ...(typeof thumbnail === 'string' ? { thumbnail } : {}) }];
  });
}

function positive(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** The grid's limits from the category; a missing or zero figure takes the default. */
export function imageLimits(posting: Pick<OwnerPosting, 'category'>) {
  const validations = (posting.category?.postingValidations ?? {}) as {
    maximumImages?: unknown;
    minimumImages?: unknown;
  };
  return {
    maximum: positive(validations.maximumImages) ?? DEFAULT_MAXIMUM_IMAGES,
    // At least one, so that the last picture can never be deleted here.
    minimum: positive(validations.minimumImages) ?? DEFAULT_MINIMUM_IMAGES,
  };
}

export const headerBodies = {
  imageAdded: (signedId: string) => ({ images: [signedId], submit_for_review: true }),
  imageDeleted: (imageId: number | string) => ({
    image_options: { [imageId]: { remove: true } },
    submit_for_review: true,
  }),
  coverChosen: (imageId: number | string) => ({
    image_options: { [imageId]: { cover_image: true } },
    submit_for_review: true,
  }),
  titleChanged: (title: string) => ({ title, submit_for_review: true }),
};

/**
 * The id of the image a deleted tile shows: a tile uploaded on this screen names the image at its
 * place in the block's list, a tile of an existing image carries its id.
 */
export function deletedImageId(
  entry: { id?: unknown; result?: unknown },
  index: number,
  images: readonly HeaderImage[],
): number | string | undefined {
  if (entry.result) return images[index]?.id;
  return typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined;
}

/** Where the cover mark goes when the tile at `removed` leaves the grid. */
export function coverAfterRemoval(cover: number, removed: number): number {
  if (removed < cover) return cover - 1;
  if (removed === cover) return 0;
  return cover;
}

/** Why a typed title cannot be sent, or nothing when it can. */
export function titleProblem(text: string): 'empty' | 'too_long' | undefined {
  const trimmed = text.trim();
  if (!trimmed) return 'empty';
  if (trimmed.length > TITLE_MAX_LENGTH) return 'too_long';
  return undefined;
}

/** The creation date as "D, MMM YYYY" in the current language; nothing for an unreadable one. */
export function createdAtText(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.locale(currentLang).format(DATE_FORMATS.dayWithComma) : '';
}

/** The address line, shown only when the posting has a city. */
export function addressText(posting: Pick<OwnerPosting, 'city' | 'addressLine'>): string {
  return posting.city ? (posting.addressLine ?? '') : '';
}
