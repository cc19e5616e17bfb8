// The rules of the user's request list: where a row leads, the row's time or date and its
// picture.
import dayjs from 'dayjs';

import { DATE_FORMATS, formatDate } from '../../../core/utils/format';
import { defaultImageObject, imageUrl } from '../../../core/utils/images';
import type { PostingMedia } from '../../../core/types/Posting';
import type { RecordId, RequestDriver } from './records';

/** Requests per page of the list. */
export const MY_REQUEST_DRIVERS_PER_PAGE = 20;
/** The row's picture, a circle of this many points. */
export const REQUEST_PICTURE_SIZE = 40;

export const CREATE_REQUEST_DRIVER_ROUTE = 'create_request_driver_modal';
export const REQUEST_DRIVER_ROUTE = 'request_driver';

export type RouteTarget =
  | {
      name: typeof CREATE_REQUEST_DRIVER_ROUTE;
      params: { screen: 'create_request_driver'; params: { request_driver_id: RecordId } };
    }
  | { name: typeof REQUEST_DRIVER_ROUTE; params: { request_driver_id: RecordId } };

/** An unfinished request goes on in the wizard; any other opens its tracking screen. */
export function requestDriverTarget(item: Pick<RequestDriver, 'id' | 'status'>): RouteTarget {
  if (item.status === 'initiated') {
    return {
      name: CREATE_REQUEST_DRIVER_ROUTE,
      params: { screen: 'create_request_driver', params: { request_driver_id: item.id } },
    };
  }
  return { name: REQUEST_DRIVER_ROUTE, params: { request_driver_id: item.id } };
}

/** Today's requests by their time, older ones by their date, in the running language. */
export function requestDriverDate(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt || !dayjs(createdAt).isValid()) return '';
  const isToday = dayjs(createdAt).isSame(dayjs(now), 'day');
  return formatDate(createdAt, isToday ? DATE_FORMATS.time : DATE_FORMATS.day);
}

/** The row's picture: the first image's still at 40 × 40, the default picture without one. */
export function requestDriverPicture(item: Pick<RequestDriver, 'imagesUrl'>): string {
  // A picture without a type is drawn as a picture: only a video's still differs.
  const media: PostingMedia[] = (item.imagesUrl ?? []).map((image) => ({
    ...image,
    type: image.type ?? 'image',
  }));
  const cover = defaultImageObject(media);
  return imageUrl(cover.url, REQUEST_PICTURE_SIZE, REQUEST_PICTURE_SIZE);
}
