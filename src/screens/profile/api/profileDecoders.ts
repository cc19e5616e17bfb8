// The profile feature's records as this app reads them, checked once where the answers come in:
// the account and its counters, another user's page and reviews, the résumés and their option
// lists, the help centre's sections, articles and tickets, the rating questions, the places of
// the résumé form and the verification methods. Fields the screens read must have their type
// when present; fields the app does not know are kept (analytics and other features read more).
import { z } from 'zod';

import {
  count,
  countryRecord,
  decoderOf,
  faqRecord,
  flag,
  id,
  listOf,
  postingRecord,
  text,
  userRecord,
} from '../../../core/api/decode';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { CardPosting } from '../../../Components/PostCards/types';
import type { LocationLookup } from '../../../Components/Maps/locationLookup';
import type { User, UserMobile, VerificationMethod } from '../../auth';
import type {
  AccountMeta,
  FaqEntry,
  PlaceRecord,
  PublicUser,
  SupportArticle,
  SupportSection,
  SupportTicket,
  UserResume,
  UserReview,
} from '../model/records';

/** An account without an id is no account: a blank profile would follow. */
const hasAccountId = (record: { id: unknown }) =>
  (typeof record.id === 'string' && record.id.trim() !== '') ||
  (typeof record.id === 'number' && record.id > 0);

const account = userRecord.refine(hasAccountId, { message: 'no account id', path: ['id'] });

const accountMeta = z.looseObject({
  adsCount: count,
  walletBalance: z.looseObject({ humanized: text }).nullish(),
});

const publicUser = z.looseObject({
  id: id.optional(),
  firstName: text,
  fullName: text,
  profileVerified: flag,
  email: text,
  avatarUrl: text,
  rateAvg: count,
  profileUrl: text,
});

const review = z.looseObject({
  id: id.optional(),
  user: z.looseObject({ avatarUrl: text, fullName: text }).nullish(),
  score: count,
  comment: text,
  createdAt: text,
  raterRoleLabel: z.looseObject({ title: text, color: text, backgroundColor: text }).nullish(),
});

const namedChoice = z.looseObject({ id: id.nullish(), name: text });

const resume = z.looseObject({
  id,
  fullName: text,
  birthday: text,
  gender: text,
  nationality: namedChoice.nullish(),
  city: namedChoice.nullish(),
  careerLevel: namedChoice.nullish(),
  educationLevel: namedChoice.nullish(),
  currentPosition: text,
  resumeUrl: text,
  primary: flag,
});

/** The option lists stay as they come: the form keeps only the rows with an id. */
const resumeMeta = z.looseObject({});

const place = z.looseObject({ id: id.nullish(), name: text });

const locationLookup = z.looseObject({
  data: z
    .looseObject({
      country: z.looseObject({ id: id.nullish(), name: text }).nullish(),
      city: z.looseObject({ name: text }).nullish(),
      district: z.looseObject({ name: text }).nullish(),
    })
    .nullish(),
});

const section = z.looseObject({ id, name: z.string() });

const article = z.looseObject({
  id: id.optional(),
  name: z.string(),
  title: z.string(),
  htmlUrl: z.string(),
});

const ticket = z.looseObject({
  id,
  subject: z.string(),
  status: z.string(),
  updatedAt: z.string(),
});

/** The help centre's lists come under `data`; a search's under `data.results`. */
const dataList = (row: z.ZodType) =>
  z.looseObject({ data: listOf(row) }).transform((answer) => answer.data);

const searchResults = z
  .looseObject({ data: z.looseObject({ results: listOf(article) }).nullish() })
  .transform((answer) => answer.data?.results ?? []);

const verificationMethod = z.looseObject({ key: z.string(), name: text });

const userMobile = z.looseObject({ id, number: text, verified: flag });

/** A store as the update answers it; the header reads its logo, the rest is kept whole. */
const businessProfile = z.looseObject({ id, name: text, logo: text });

export const decodeAccount = decoderOf<User>('account', account);
export const decodeAccountMeta = decoderOf<AccountMeta>('account counters', accountMeta);
export const decodePublicUser = decoderOf<PublicUser>('user', publicUser);
export const decodeReviews = decoderOf<UserReview[]>('reviews', listOf(review));
export const decodeUserPostings = decoderOf<CardPosting[]>('postings', listOf(postingRecord));
export const decodeResume = decoderOf<UserResume>('resume', resume);
export const decodeResumeList = decoderOf<UserResume[]>('resumes', listOf(resume));
export const decodeResumeMeta = decoderOf<Record<string, unknown>>('resume options', resumeMeta);
export const decodeCountries = decoderOf<PlaceRecord[]>('countries', listOf(countryRecord));
export const decodeCities = decoderOf<PlaceRecord[]>('cities', listOf(place));
export const decodeLocationLookup = decoderOf<LocationLookup>('location', locationLookup);
export const decodeSections = decoderOf<SupportSection[]>('help sections', dataList(section));
export const decodeArticles = decoderOf<SupportArticle[]>('help articles', dataList(article));
export const decodeSearchResults = decoderOf<SupportArticle[]>('help search', searchResults);
export const decodeTickets = decoderOf<SupportTicket[]>('support tickets', dataList(ticket));
export const decodeFaqs = decoderOf<FaqEntry[]>('questions', listOf(faqRecord));
export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  listOf(verificationMethod),
);
export const decodeUserMobile = decoderOf<UserMobile>('mobile', userMobile);
export const decodeBusinessProfile = decoderOf<BusinessProfileRecord>('store', businessProfile);
