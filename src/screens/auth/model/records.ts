// The account records as the client reads them, after the API client has turned snake_case keys
// into camelCase and flattened JSON:API documents. Every field may be absent.
import type { User as AppUser } from '../../../core/AppContext';
import type { Posting } from '../../../core/types/Posting';

export type Channel = 'sms' | 'voice' | 'whatsapp';

export type AllowedVerifications = Partial<Record<Channel, boolean>>;

export type UserMobile = {
  id: string | number;
  number?: string;
  verified?: boolean;
  isPrimary?: boolean;
  /** Null until a first code is sent for the number. */
  codeExpiresAt?: string | null;
  /** UTC time from which another code may be asked for; absent counts as now. */
  nextNotificationTime?: string | null;
  allowedVerifications?: AllowedVerifications | null;
};

export type UserEmail = {
  id: string | number;
  email?: string;
  verified?: boolean;
  isPrimary?: boolean;
};

export type User = AppUser & {
  fullName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailConfirmed?: boolean;
  mobile?: UserMobile;
  avatar?: { url?: string } | null;
  avatarUrl?: string;
  profileVerified?: boolean;
  verified?: boolean;
  status?: string;
  hasBusiness?: boolean;
  blocked?: boolean;
  newlySignedUp?: boolean;
  countryId?: string | number;
  profileUrl?: string;
  createdAt?: string;
  postingsCount?: number;
  publishedPostingsCount?: number;
  checkoutPublicKey?: string;
  gender?: string;
  birthdate?: string;
  rateAvg?: number;
  actionFlag?: { action?: string; message?: string; foregroundColor?: string } | null;
  canRateApp?: boolean;
  zendesk?: { userToken?: string; deviceId?: string } | null;
};

export type VerificationMethodField = {
  key: string;
  name?: string;
  placeholder?: string;
  type?: 'number' | 'string' | 'image';
};

export type VerificationMethod = {
  key: string;
  name?: string;
  pageTitle?: string;
  heading?: string;
  description?: string;
  icon?: string;
  fields?: VerificationMethodField[];
  afterInput?: string;
  metadata?: { id?: string | number; nextRequestAt?: string; status?: string } | null;
};

export type SocialLoginProvider = { id: string; url?: string };

/** A posting as its contact editor reads it: the category says whether the chat is required. */
export type ContactsPosting = Posting & {
  category?: { postingChat?: string | null } | null;
};

/** The providers the app knows how to show; the backend may list others. */
export const SOCIAL_LOGIN_PROVIDER_IDS = ['apple', 'google_oauth2', 'facebook'] as const;

/** A record without channels offers SMS alone. */
export function allowedChannelsOf(
  mobile: Pick<UserMobile, 'allowedVerifications'> | null | undefined,
): AllowedVerifications {
  const allowed = mobile?.allowedVerifications;
  return allowed && typeof allowed === 'object' ? allowed : { sms: true };
}

/** No code has been sent for the number yet (null, not merely a past expiry). */
export function isCodeNotSentYet(
  mobile: Pick<UserMobile, 'codeExpiresAt'> | null | undefined,
): boolean {
  return mobile?.codeExpiresAt === null || mobile?.codeExpiresAt === undefined;
}

export function isEmailConfirmed(user: Pick<User, 'emailConfirmed'> | null | undefined): boolean {
  return user?.emailConfirmed === true;
}
