// The store information form: its values, where they start, and the rules "Next" checks. The
// name and the logo are required; the place is optional, but a given point must be numbers.
import { z } from 'zod';

import type { PickedLocation } from '../../../Components/Maps';
import { i18n } from '../../../localization';

export type StoreInformationValues = {
  businessName: string;
  aboutBusiness: string;
  /** The `signed_id` of the logo upload. */
  profilePhoto: string;
  /** The `signed_id` of the cover upload, or "" while there is none. */
  coverImage: string;
  website: string;
  location: PickedLocation;
  documentsArray?: unknown[];
  /** The store subdomain, or "" while the domain switch is off. */
  domainName: string;
};

export function initialStoreInformation(): StoreInformationValues {
  return {
    businessName: '',
    aboutBusiness: '',
    profilePhoto: '',
    coverImage: '',
    website: '',
    location: {},
    domainName: '',
  };
}

const required = (labelKey: 'texts.business.business_name.label' | 'texts.business.logo') =>
  z.string().min(1, { error: () => i18n.t('texts.is_required', { type: i18n.t(labelKey) }) });

const optionalNumber = z.number().optional();

export function storeInformationSchema() {
  return z.looseObject({
    businessName: required('texts.business.business_name.label'),
    profilePhoto: required('texts.business.logo'),
    location: z.looseObject({ lat: optionalNumber, lon: optionalNumber, lng: optionalNumber }),
  });
}
