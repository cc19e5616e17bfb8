// The rules the posting screen reads off a record: whether a loaded record can be shown at all,
// which sections it has, the texts of its title block, and which view the screen shows for its
// loading state. Pure, so the screen only assembles.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import { camelize } from '../../../core/api/processResponse';
import { NETWORK_ERROR_MESSAGE, REQUEST_TIMED_OUT_MESSAGE } from '../../../core/api/errors';
import type {
  Communication,
  NamedRecord,
  Posting,
  PostingCustomField,
  PostingId,
  PostingMedia,
  PostingPriceDetail,
  PostingUser,
} from '../../../core/types/Posting';
import {
  FIELD_PLACES,
  formatedFieldValue,
  getListingTopLogs,
  placeFieldsKeyAndIcon,
} from '../../../core/utils/customFields';
import type { RemoteItemLoaderState } from '../../../hooks/RemoteItemLoaderReducer';
import { i18n } from '../../../localization';

/** A record with every member the posting screen reads without a guard. */
export type ShownPosting = Posting & {
  id: PostingId;
  title: string;
  verticalTypeDetail: NamedRecord;
  category: NamedRecord;
  totalPriceDetail: PostingPriceDetail;
  customFields: PostingCustomField[];
  dataFieldValues: NonNullable<Posting['dataFieldValues']>;
  processedAssetUrls: PostingMedia[];
  user: PostingUser;
  communications: Communication[];
};

/** The error of a record that lacks a member the screen needs: shown as "not found". */
export const INCOMPLETE_POSTING_MESSAGE = 'Incomplete posting record';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is PostingId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The record when it holds what the screen reads unguarded (its id, title, classification,
 * price, custom fields and values, media, advertiser and contact channels), else nothing.
 */
export function readShownPosting(record: unknown): ShownPosting | undefined {
  if (!isRecord(record)) return undefined;
  const complete =
    isId(record.id) &&
    typeof record.title === 'string' &&
    isRecord(record.verticalTypeDetail) &&
    isRecord(record.category) &&
    isRecord(record.totalPriceDetail) &&
    Array.isArray(record.customFields) &&
    isRecord(record.dataFieldValues) &&
    Array.isArray(record.processedAssetUrls) &&
    isRecord(record.user) &&
    Array.isArray(record.communications);
  return complete ? (record as ShownPosting) : undefined;
}

/** Ids compare equal in their number and text forms ("42" is 42). */
export function samePostingId(
  a: PostingId | null | undefined,
  b: PostingId | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

const coordinate = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The posting's place, when it has one: a latitude or longitude of 0 counts as none. */
export function positionOf(posting: Posting): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(posting.lat);
  const longitude = coordinate(posting.lon);
  return latitude !== 0 && longitude !== 0 ? { latitude, longitude } : undefined;
}

/** Scenarios of an auction that has no panel on the posting screen. */
const INACTIVE_AUCTION_SCENARIOS = new Set(['hidden', 'canceled']);

export function hasActiveAuction(posting: Posting): boolean {
  const auction = posting.postingAuction;
  return (
    isRecord(auction) && !INACTIVE_AUCTION_SCENARIOS.has(String(auction.currentScenario ?? ''))
  );
}

export const isJobPosting = (posting: Posting) => posting.verticalType === 'job';

/** A job posting without media shows its advertiser's picture beside the title. */
export function showsAdvertiserPicture(posting: Posting): boolean {
  return isJobPosting(posting) && (posting.processedAssetUrls ?? []).length === 0;
}

export function showsFreeDelivery(posting: Posting): boolean {
  return !!posting.isPromoted && Number(posting.promotionPosting?.freeDeliveryCount ?? 0) > 0;
}

export function hasSpecifications(posting: Posting): boolean {
  return Object.keys(posting.dataFieldValues ?? {}).length > 0;
}

export function hasDeliveryOptions(posting: Posting): boolean {
  return Array.isArray(posting.deliveryOptions) && posting.deliveryOptions.length > 0;
}

export function showsCommunityChip(posting: Posting): boolean {
  return !!posting.inSameCommunity && isRecord(posting.community);
}

/** The definitions of the posting's category by the camelCase form of their key. */
export function customFieldMap(posting: Posting): Record<string, PostingCustomField> {
  const map: Record<string, PostingCustomField> = {};
  for (const field of posting.customFields ?? []) {
    if (typeof field?.key === 'string') map[camelize(field.key)] = field;
  }
  return map;
}

/** The caption over the title: the category, then each top tag after " . ". */
export function titleCaption(posting: Posting): string {
  return `${posting.category?.name ?? ''}${getListingTopLogs(posting, FIELD_PLACES.listingTopTags).join('')}`;
}

export type SubtitleChip = { key: string; text: string; iconUrl?: string | null };

/** The chips under the info row: the fields placed in the subtitle that have a value. */
export function subtitleChips(posting: Posting): SubtitleChip[] {
  return placeFieldsKeyAndIcon(posting, FIELD_PLACES.showSubtitle)
    .filter(({ key }) => hasFieldValue(posting, key))
    .map(({ key, hasIcon, iconUrl }) => ({
      key,
      text: formatedFieldValue(posting, key),
      iconUrl: hasIcon ? iconUrl : undefined,
    }));
}

function hasFieldValue(posting: Posting, key: string): boolean {
  const value = posting.dataFieldValues?.[key]?.value;
  return value !== undefined && value !== null && value !== '';
}

export const POSTING_DATE_FORMAT = 'D, MMM YYYY';

/** "Updated Today" for a bumped posting, else its creation day in `lang`. */
export function postingDateText(posting: Posting, lang: string): string {
  if (posting.isBumped) return i18n.t('texts.updated_today');
  if (!posting.createdAt) return '';
  const day = dayjs(posting.createdAt);
  return day.isValid() ? day.locale(lang).format(POSTING_DATE_FORMAT) : '';
}

/** The referrer of every engagement report of a screen opened without one. */
export const DEFAULT_REFERRER = 'related';

export function referrerOf(
  params: { referrer?: unknown; [key: string]: unknown } | null | undefined,
): string {
  const referrer = params?.referrer;
  return typeof referrer === 'string' && referrer !== '' ? referrer : DEFAULT_REFERRER;
}

export type PostingScreenView = 'not_found' | 'offline' | 'skeleton' | 'page';

/**
 * A load that got no answer (no network, or none within the request's time-out) offers a retry;
 * any other failure, a refusal included, means there is no such posting to show.
 */
export function isOfflineError(error: string | undefined): boolean {
  return error === NETWORK_ERROR_MESSAGE || error === REQUEST_TIMED_OUT_MESSAGE;
}

/** What the screen shows for its loading state, in the order the cases are tested. */
export function postingScreenView(state: RemoteItemLoaderState<unknown>): PostingScreenView {
  if (state.error !== undefined && !isOfflineError(state.error)) return 'not_found';
  if (state.error !== undefined) return 'offline';
  return state.item === undefined ? 'skeleton' : 'page';
}

/** Where "Back to Home" goes: a store's postings in business mode, else the home tab. */
export function backHomeRoute(businessProfile: unknown): 'my_posts' | 'home' {
  return businessProfile ? 'my_posts' : 'home';
}
