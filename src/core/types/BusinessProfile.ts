// The store records every business screen shares: the store with its people, documents and social
// accounts, the store metadata, the invitations to manage a store, and the bodies that write a
// store back. Records arrive decoded (camelCase, JSON:API relations in place); bodies leave
// through the REST client, which sends their keys in snake_case and drops keys without a value.

import type { Posting } from './Posting';

/** A vertical type of the posting catalogue, as a store lists the ones it sells in. */
export type BusinessVerticalType = {
  id: string | number;
  key?: string;
  name?: string;
  icon?: string;
  [member: string]: unknown;
};

export type BusinessSocialAccountType = 'facebook' | 'twitter' | 'instagram';

export type BusinessSocialAccount = {
  accountType: BusinessSocialAccountType | (string & {});
  /** As the user typed it; empty when the account is not set. */
  accountUrl: string;
};

export type BusinessProfileDocument = {
  documentDataUrls?: { preview?: string; name?: string }[] | null;
};

export type BusinessProfileUser = {
  /** For a pending entry, the id of its invitation (used to withdraw it). */
  id: string | number;
  /** "owner" for the owner, another value for a manager. */
  userType?: string;
  user?: { email?: string | null; name?: string | null } | null;
  statusInfo?: { name?: string; foregroundColor?: string } | null;
  /** False while the invitation is pending, true once accepted. */
  isActive?: boolean;
};

export type BusinessProfileRecord = {
  id: string | number;
  type?: string;
  name?: string;
  logo?: string | null;
  coverImage?: string | null;
  about?: string | null;
  website?: string | null;
  publicUrl?: string | null;
  rateAvg?: number | null;
  location?: string | null;
  addressLine?: string | null;
  latlonLat?: number | null;
  latlonLon?: number | null;
  /** The subdomain under the store domain; null when the store has none ("" is not null). */
  domainName?: string | null;
  status?: string;
  statusDetail?: { name?: string; foreground?: string } | null;
  rejectReason?: string | null;
  /** The signed-in user's role in the store, a label shown as the server sends it. */
  userType?: string;
  /** The signed-in user owns the store; false for a manager. */
  canEdit?: boolean;
  canChangeDocuments?: boolean;
  canViewWallet?: boolean;
  canWithdrawWallet?: boolean;
  businessType?: string | null;
  businessTypeDetail?: { name?: string } | null;
  businessTypeLimit?: number | null;
  verticalTypes?: BusinessVerticalType[] | null;
  categoryIds?: number[] | null;
  categories?: { name?: string }[] | null;
  businessProfileSocialAccounts?: BusinessSocialAccount[] | null;
  businessProfileMobiles?: { number: string; countryId: string | number }[] | null;
  businessProfileEmails?: { email: string }[] | null;
  businessProfileUsers?: BusinessProfileUser[] | null;
  businessProfileDocuments?: BusinessProfileDocument[] | null;
  /** In the store directory: how many postings the store has there, and its latest few. */
  postingsCount?: number | null;
  latestPostings?: Posting[] | null;
  /** Fields a screen of another feature reads, by their decoded names. */
  [member: string]: unknown;
};

export type BusinessTypeOption = { key: string; name: string };

/** One kind of document that a store may submit. */
export type BusinessDocumentType = {
  id: number;
  name: string;
  description?: string;
  icon?: string;
  showInfo?: boolean;
  required?: boolean;
  documentsLimit?: number;
  /** "images", "pdf", "doc", "docx", "video" or another picker kind; empty accepts every kind. */
  documentTypes?: string[];
  weight?: number;
  inputAllowed?: boolean;
  /** "number" asks for a numeric keyboard. */
  inputValueType?: string;
  uploadAllowed?: boolean;
};

export type BusinessMetaData = {
  id?: string | number;
  type?: string;
  businessTypes: BusinessTypeOption[];
  documents: BusinessDocumentType[];
};

/** The store wallet as the account menu shows it in business mode. */
export type BusinessAccountMeta = { walletBalance?: { humanized?: string } | null };

/** A pending invitation of the signed-in user to manage a store. */
export type BusinessInvitation = {
  id: string | number;
  businessProfile?: Pick<BusinessProfileRecord, 'id' | 'name' | 'logo'> | null;
};

/** The device record of a store selection: its `businessProfile` is the selected store. */
export type DeviceStoreSelection = { businessProfile?: BusinessProfileRecord | null };

// Write bodies, camelCase here, snake_case on the wire.

/** One entry of the documents a form sends: the type, its typed value, its uploads' signed ids. */
export type BusinessDocumentEntry = { id: number; input?: string; documents: string[] };

export type BusinessSocialAccountsBody = Record<BusinessSocialAccountType, string>;

export type BusinessCreateBody = {
  name: string;
  website?: string;
  logo?: string;
  coverImage?: string;
  categoryIds?: number[];
  latlonLat?: number;
  latlonLon?: number;
  location?: string;
  domainName?: string;
};

export type BusinessEditorBody = {
  businessType?: string | null;
  name?: string;
  about?: string;
  website?: string;
  /** Only when a new picture was uploaded: its signed id. */
  logo?: string;
  coverImage?: string;
  location?: string;
  latlonLat?: number;
  latlonLon?: number;
  socialAccounts?: BusinessSocialAccountsBody;
  users?: { email: string }[];
  mobiles?: { number: string; countryId: string | number }[];
  documents?: BusinessDocumentEntry[];
  categoryIds?: number[];
  domainName?: string;
};

/** The bodies of the other writers: each sends its own key alone. */
export type BusinessDocumentsBody = { documents: BusinessDocumentEntry[] };
export type BusinessManagersBody = { users: { email: string }[] };
export type BusinessCategoriesBody = { categoryIds: number[] };
export type BusinessLogoBody = { logo: string };

export type BusinessUpdateBody =
  | BusinessEditorBody
  | BusinessDocumentsBody
  | BusinessManagersBody
  | BusinessCategoriesBody
  | BusinessLogoBody;
