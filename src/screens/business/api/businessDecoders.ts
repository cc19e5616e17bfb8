// The stores feature's records as this app reads them, checked once where the answers come in: a
// store (alone, in the owner's and the directory's lists, or as a write hands it back), the store
// metadata, the pending invitations, the catalogue rows the pickers list, the verification methods
// of the create wizard, the lead form a banner opens, and the questions of the onboarding page.
// A field a screen branches on or draws must have its type when present; fields the app does not
// know are kept (the analytics, the wallet and the other features' screens read more members).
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
import type {
  BusinessInvitation,
  BusinessMetaData,
  BusinessProfileRecord,
  BusinessVerticalType,
} from '../../../core/types/BusinessProfile';
import type { Posting } from '../../../core/types/Posting';
import type { VerificationMethod } from '../../auth';
import type { Category, VerticalType } from '../../postings';
import type { BannerForm } from '../model/records';

export type FaqEntry = { question?: string | null; answer?: string | null };

const verticalTypeRow = z.looseObject({ id, key: text, name: text, icon: text });

const storeUser = z.looseObject({
  id,
  userType: text,
  isActive: flag,
  user: z.looseObject({ email: text, name: text }).nullish(),
  statusInfo: z.looseObject({ name: text, foregroundColor: text }).nullish(),
});

const storeDocument = z.looseObject({
  documentDataUrls: z.array(z.looseObject({ preview: text, name: text })).nullish(),
});

/** A store as every business screen reads it; the directory's rows add their latest postings. */
const storeRecord = z.looseObject({
  id,
  name: text,
  logo: text,
  coverImage: text,
  about: text,
  website: text,
  publicUrl: text,
  rateAvg: count,
  location: text,
  addressLine: text,
  latlonLat: count,
  latlonLon: count,
  domainName: text,
  status: text,
  statusDetail: z.looseObject({ name: text, foreground: text }).nullish(),
  rejectReason: text,
  userType: text,
  canEdit: flag,
  canChangeDocuments: flag,
  canViewWallet: flag,
  canWithdrawWallet: flag,
  businessType: text,
  businessTypeDetail: z.looseObject({ name: text }).nullish(),
  businessTypeLimit: count,
  verticalTypes: z.array(verticalTypeRow).nullish(),
  categoryIds: z.array(id).nullish(),
  categories: z.array(z.looseObject({ name: text })).nullish(),
  businessProfileSocialAccounts: z
    .array(z.looseObject({ accountType: z.string(), accountUrl: text }))
    .nullish(),
  businessProfileMobiles: z.array(z.looseObject({ number: z.string(), countryId: id })).nullish(),
  businessProfileEmails: z.array(z.looseObject({ email: z.string() })).nullish(),
  businessProfileUsers: z.array(storeUser).nullish(),
  businessProfileDocuments: z.array(storeDocument).nullish(),
  postingsCount: count,
  latestPostings: z.array(postingRecord).nullish(),
});

const businessType = z.looseObject({ key: z.string(), name: text });

const documentType = z.looseObject({
  id,
  name: text,
  description: text,
  icon: text,
  showInfo: flag,
  required: flag,
  documentsLimit: count,
  documentTypes: z.array(z.string()).nullish(),
  weight: count,
  inputAllowed: flag,
  inputValueType: text,
  uploadAllowed: flag,
});

const metaData = z.looseObject({
  businessTypes: listOf(businessType),
  documents: listOf(documentType),
});

const invitation = z.looseObject({
  id,
  businessProfile: z.looseObject({ id, name: text, logo: text }).nullish(),
});

/** A vertical type or a category of the catalogue, as the store pickers draw its row. */
const catalogueRow = z.looseObject({ id, key: text, name: text, icon: text, iconUrl: text });

const verificationMethod = z.looseObject({
  key: z.string(),
  name: text,
  icon: text,
  afterInput: text,
  metadata: z.looseObject({ status: text }).nullish(),
});

const bannerFormField = z.looseObject({
  key: z.string(),
  title: text,
  fieldType: z.string(),
  isRequired: flag,
  placeholder: text,
  bannerFormFieldValues: z
    .array(z.looseObject({ key: z.string(), value: z.string(), weight: count }))
    .nullish(),
});

const bannerForm = z.looseObject({
  id,
  title: text,
  canReply: flag,
  bannerFormFields: z.array(bannerFormField).nullish(),
});

export const decodeStore = decoderOf<BusinessProfileRecord>('store', storeRecord);
export const decodeStoreList = decoderOf<BusinessProfileRecord[]>('stores', listOf(storeRecord));
/** A write's answer: the saved store, or nothing when the backend answers without content. */
export const decodeSavedStore = decoderOf<BusinessProfileRecord | undefined>(
  'saved store',
  storeRecord.nullish().transform((store) => store ?? undefined),
);
export const decodeMetaData = decoderOf<BusinessMetaData>('store metadata', metaData);
export const decodeInvitations = decoderOf<BusinessInvitation[]>('invitations', listOf(invitation));
export const decodeVerticalTypes = decoderOf<VerticalType[] & BusinessVerticalType[]>(
  'vertical types',
  listOf(catalogueRow),
);
export const decodeCategories = decoderOf<Category[]>('categories', listOf(catalogueRow));
export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  listOf(verificationMethod),
);
export const decodeBannerForm = decoderOf<BannerForm>('banner form', bannerForm);
export const decodePostingList = decoderOf<Posting[]>('posting list', listOf(postingRecord));
export const decodeFaqs = decoderOf<FaqEntry[]>('questions', listOf(faqRecord));
export const decodeUser = decoderOf<User>('account', userRecord);
