// The store editor's rules: the form values built from a store, their validation, the body a
// save sends (pictures only when a new one was uploaded), and the upload key of the logo control,
// one per store so that a logo picked here never reaches another control's store.
import type {
  BusinessEditorBody,
  BusinessDocumentEntry,
  BusinessProfileDocument,
  BusinessProfileRecord,
} from '../../../core/types/BusinessProfile';
import { i18n } from '../../../localization';
import { emailRegExp, matches, websiteRegExp } from '../../auth';
import { getSocial } from './storePage';

export type EditBusinessValues = {
  businessTypeKey: string | null;
  businessName: string;
  profilePhoto: string;
  coverImage: string;
  aboutBusiness: string;
  website: string;
  domainName: string | null;
  businessNumberArray: { number: string; country_id: string | number }[];
  inviteEmails?: string[];
  location: { latlon_lat: number | null; latlon_lon: number | null; addressLine: string };
  facebook: string;
  twitter: string;
  instagram: string;
  documentsArray: BusinessProfileDocument[];
  category_ids: number[];
};

export type EditBusinessErrors = Partial<Record<keyof EditBusinessValues, string>>;

/** A phone: an optional "+" with up to four digits, then 3, 3 and (optionally) 4 digits. */
export const STORE_PHONE_PATTERN =
  /^\+?\d{0,4}\s?-?\s?\(?\d{3}\)?\s?-?\s?\(?\d{3}\)?\s?-?\s?(?:\(?\d{4}\)?)?$/;

/** The logo control's upload key: one per store edited. */
export function storeLogoUploadKey(storeId: string | number | null | undefined): string {
  return `business-logo-${storeId ?? 'none'}`;
}

const numberOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The form's values for a store; a store not loaded gives the values of an empty store. */
export function editBusinessValues(
  store: BusinessProfileRecord | null | undefined,
): EditBusinessValues {
  // The first account of each type, as the store page shows it.
  const social = (type: string) => getSocial(store, type)?.accountUrl ?? '';
  const users = store?.businessProfileUsers;
  return {
    businessTypeKey: store?.businessType ?? null,
    businessName: store?.name ?? '',
    profilePhoto: store?.logo ?? '',
    coverImage: store?.coverImage ?? '',
    aboutBusiness: store?.about ?? '',
    website: store?.website ?? '',
    domainName: store?.domainName ?? null,
    businessNumberArray: (store?.businessProfileMobiles ?? []).map((mobile) => ({
      number: mobile.number,
      country_id: mobile.countryId,
    })),
    // An account without an address (one signed up by phone alone) adds none: an empty entry
    // would fail the e-mail rule and no save of the store could ever pass.
    inviteEmails: users
      ? users.flatMap((entry) => (entry.user?.email ? [entry.user.email] : []))
      : undefined,
    location: {
      latlon_lat: numberOrNull(store?.latlonLat),
      latlon_lon: numberOrNull(store?.latlonLon),
      addressLine: store?.location ?? '',
    },
    facebook: social('facebook'),
    twitter: social('twitter'),
    instagram: social('instagram'),
    documentsArray: store?.businessProfileDocuments ?? [],
    category_ids: store?.categoryIds ?? [],
  };
}

/**
 * The messages of the values. An empty website is accepted: every new store is created with
 * one. The business type is checked only for a store that has one, since no control sets it.
 */
export function validateEditBusiness(
  values: EditBusinessValues,
  initial: EditBusinessValues,
): EditBusinessErrors {
  const errors: EditBusinessErrors = {};
  if (!values.profilePhoto) errors.profilePhoto = 'required';
  if (!values.coverImage) errors.coverImage = 'required';
  if (values.website !== '' && !matches(websiteRegExp, values.website)) {
    errors.website = i18n.t('texts.enter_correct', { type: 'website' });
  }
  if (!values.businessName.trim()) {
    errors.businessName = i18n.t('texts.is_required', {
      type: i18n.t('texts.business.business_name.label'),
    });
  }
  if (initial.businessTypeKey && !values.businessTypeKey) {
    errors.businessTypeKey = i18n.t('texts.is_required', {
      type: i18n.t('texts.business.business_type'),
    });
  }
  if (values.businessNumberArray.some((entry) => !matches(STORE_PHONE_PATTERN, entry.number))) {
    errors.businessNumberArray = i18n.t('texts.enter_correct', { type: 'phone number' });
  }
  if (values.inviteEmails?.some((email) => !matches(emailRegExp, email))) {
    errors.inviteEmails = i18n.t('texts.enter_correct', { type: 'email' });
  }
  return errors;
}

/** Whether the values differ from those built from the store. */
export function isChanged(values: EditBusinessValues, initial: EditBusinessValues): boolean {
  return JSON.stringify(values) !== JSON.stringify(initial);
}

/** The body of a save; pictures only when a new one was uploaded, documents only when given. */
export function editBusinessBody(
  values: EditBusinessValues,
  initial: EditBusinessValues,
  documents?: BusinessDocumentEntry[],
): BusinessEditorBody {
  const body: BusinessEditorBody = {
    businessType: values.businessTypeKey,
    name: values.businessName,
    about: values.aboutBusiness,
    website: values.website,
    location: values.location.addressLine,
    latlonLat: values.location.latlon_lat ?? undefined,
    latlonLon: values.location.latlon_lon ?? undefined,
    socialAccounts: {
      facebook: values.facebook,
      twitter: values.twitter,
      instagram: values.instagram,
    },
    mobiles: values.businessNumberArray.map((entry) => ({
      number: entry.number,
      countryId: entry.country_id,
    })),
    categoryIds: values.category_ids,
    domainName: values.domainName ?? undefined,
  };
  if (values.profilePhoto !== initial.profilePhoto) body.logo = values.profilePhoto;
  if (values.coverImage !== initial.coverImage) body.coverImage = values.coverImage;
  if (values.inviteEmails) body.users = values.inviteEmails.map((email) => ({ email }));
  if (documents) body.documents = documents;
  return body;
}
