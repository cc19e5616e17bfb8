// The account feature's records as this app reads them, checked once where the answers come in:
// the numbers and addresses of the account (or of the store), the verification methods, the
// sign-in providers, the reset token, the countries of the number picker and the posting whose
// contact channels are edited. Fields the screens read must have their type when present; fields
// the app does not know are kept (the code screens and analytics read more).
import { z } from 'zod';

import {
  countryRecord,
  decoderOf,
  faqRecord,
  flag,
  id,
  listOf,
  postingRecord,
  text,
} from '../../../core/api/decode';
import type { Country } from '../../../core/AppContext';
import type { FaqEntry } from '../model/faqItems';
import type {
  ContactsPosting,
  SocialLoginProvider,
  UserEmail,
  UserMobile,
  VerificationMethod,
} from '../model/records';

const mobileRecord = z.looseObject({
  id,
  number: text,
  verified: flag,
  isPrimary: flag,
  codeExpiresAt: text,
  nextNotificationTime: text,
  allowedVerifications: z.looseObject({ sms: flag, voice: flag, whatsapp: flag }).nullish(),
});

const emailRecord = z.looseObject({ id, email: text, verified: flag, isPrimary: flag });

const methodFields = {
  name: text,
  pageTitle: text,
  heading: text,
  description: text,
  icon: text,
  fields: z
    .array(z.looseObject({ key: z.string(), name: text, placeholder: text, type: text }))
    .nullish(),
  afterInput: text,
  metadata: z.looseObject({ id: id.nullish(), nextRequestAt: text, status: text }).nullish(),
};

/** A method of the list: the key names it in every later request. */
const methodRecord = z.looseObject({ key: z.string(), ...methodFields });

/**
 * The answer of a request or a resend: what changed of the method (its verification id, what
 * comes next), merged over the copy the screen holds; an empty body changes nothing.
 */
const methodUpdate = z.looseObject({ key: z.string().nullish(), ...methodFields }).nullish();

const providerRecord = z.looseObject({ id: z.string(), url: text });

const resetTokenAnswer = z.looseObject({ resetToken: text });

const communication = z.looseObject({ communicationType: z.string(), id: id.nullish() });

/** The posting as the contact editor reads it: its channels, its category and vertical type. */
const contactsPosting = postingRecord.extend({
  communications: z.array(communication).nullish(),
  verticalType: z.union([z.string(), z.looseObject({ key: text })]).nullish(),
  category: z.looseObject({ id: id.optional(), name: text, postingChat: text }).nullish(),
});

export const decodeMobile = decoderOf<UserMobile>('mobile', mobileRecord);

/** A send or a check answers with the number as it now is; an empty body is none. */
export const decodeMobileAnswer = decoderOf<UserMobile | undefined>(
  'mobile',
  mobileRecord.nullish().transform((mobile) => mobile ?? undefined),
);

export const decodeMobiles = decoderOf<UserMobile[]>('mobiles', listOf(mobileRecord));

export const decodeEmail = decoderOf<UserEmail>('email', emailRecord);

export const decodeEmails = decoderOf<UserEmail[]>('emails', listOf(emailRecord));

export const decodeVerificationMethods = decoderOf<VerificationMethod[]>(
  'verification methods',
  listOf(methodRecord),
);

export const decodeMethodUpdate = decoderOf<Partial<VerificationMethod> | undefined>(
  'verification method',
  methodUpdate.transform((method) => method ?? undefined),
);

export const decodeSocialLogins = decoderOf<SocialLoginProvider[]>(
  'sign-in providers',
  listOf(providerRecord),
);

export const decodeResetToken = decoderOf<{ resetToken?: string | null }>(
  'reset token',
  resetTokenAnswer,
);

export const decodeCountries = decoderOf<Country[]>('countries', listOf(countryRecord));

export const decodeContactsPosting = decoderOf<ContactsPosting>('posting', contactsPosting);

/**
 * The certificate's questions: a list of entries, each a question with its answer as text. A
 * page, a record or an entry of another shape in its place is an answer the screen cannot show,
 * so the help section offers a retry instead of staying empty.
 */
export const decodeCertificateFaqs = decoderOf<FaqEntry[]>(
  'certificate questions',
  listOf(faqRecord),
);
