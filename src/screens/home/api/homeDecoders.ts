// The home feature's records as this app reads them, checked once where the answers come in: the
// drawer's menu levels, the image feed, the promoted and similar postings, the banners and link
// items, the saved filters, the report types, donation organisations and communities. Fields the
// screens read must have their type when present; fields the app does not know are kept (the
// analytics and the posting screens read more).
import { z } from 'zod';

import {
  count,
  decoderOf,
  faqRecord,
  flag,
  id,
  listOf,
  postingRecord,
  text,
  userRecord,
} from '../../../core/api/decode';
import type { User } from '../../../core/AppContext';
import type { ExploreFeedItem, SavedFilter } from '../../../core/types/ExploreFeed';
import type { Posting } from '../../../core/types/Posting';
import type { Community } from '../communities/model/community';
import type { BannerRecord } from '../model/banners';
import type { HomeLinkItem } from '../model/linkItems';

/** A vertical type or a category of the side drawer. */
export type MenuRecord = {
  id: string | number;
  name?: string | null;
  icon?: string | null;
  iconUrl?: string | null;
  weight?: number | null;
};

export type DonationOrganization = {
  id: string | number;
  name?: string | null;
  logoUrl?: { url?: string | null } | null;
};

export type PostingReportType = { id: number | string; name: string; commentRequired?: boolean };

export type FaqEntry = { question?: string | null; answer?: string | null };

const menuRecord = z.looseObject({ id, name: text, icon: text, iconUrl: text, weight: count });

const feedItem = z.looseObject({
  id,
  thumbnail: text,
  blurhash: text,
  deeplinkUrl: text,
  deeplinkResource: z.looseObject({ id }).nullish(),
});

const savedFilter = z.looseObject({ id, title: z.string() });

const linkItem = z.looseObject({ id, name: text, iconUrl: text, url: text, linkType: text });

const banner = z.looseObject({
  id,
  bannerType: text,
  bannerImageUrl: text,
  bannerLinkType: text,
  urlLink: text,
  weight: count,
  title: text,
  thirdPartyType: text,
  thirdPartyUrl: text,
});

const reportType = z.looseObject({ id, name: z.string(), commentRequired: flag });

const organization = z.looseObject({
  id,
  name: text,
  logoUrl: z.looseObject({ url: text }).nullish(),
});

const community = z.looseObject({
  id,
  title: text,
  logoUrl: z.looseObject({ thumbnail: text, url: text }).nullish(),
  isPrivate: flag,
  userStatus: text,
  rejectReason: text,
});

export const decodeMenuLevel = decoderOf<MenuRecord[]>('menu', listOf(menuRecord));
export const decodeFeedItems = decoderOf<ExploreFeedItem[]>('image feed', listOf(feedItem));
export const decodePostingList = decoderOf<Posting[]>('posting list', listOf(postingRecord));
export const decodePosting = decoderOf<Posting>('posting', postingRecord);
export const decodeSavedFilters = decoderOf<SavedFilter[]>('saved filters', listOf(savedFilter));
export const decodeLinkItems = decoderOf<HomeLinkItem[]>('home link items', listOf(linkItem));
export const decodeBanners = decoderOf<BannerRecord[]>('banners', listOf(banner));
export const decodeReportTypes = decoderOf<PostingReportType[]>('report types', listOf(reportType));
export const decodeOrganizations = decoderOf<DonationOrganization[]>(
  'donation organizations',
  listOf(organization),
);
export const decodeCommunity = decoderOf<Community>('community', community);
export const decodeCommunityList = decoderOf<Community[]>('communities', listOf(community));
export const decodeFaqs = decoderOf<FaqEntry[]>('questions', listOf(faqRecord));
export const decodeUser = decoderOf<User>('account', userRecord);
