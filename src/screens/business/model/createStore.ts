// What the create-store wizard collects from its pages, the body that creates the store from it,
// and the message of a refused create. The body carries exactly the keys the backend reads: the
// chosen vertical, the about text and the documents stay in the wizard.
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import type { BusinessCreateBody } from '../../../core/types/BusinessProfile';
import type { RecordId, VerticalType } from '../../postings';
import { failureText } from './failures';
import type { StoreInformationValues } from './storeInformation';

export type CollectedStoreValues = Partial<StoreInformationValues> & {
  verticalType?: VerticalType;
  category_ids?: RecordId[];
};

export const WIZARD_PAGES = [
  'account_information',
  'business_vertical',
  'business_category',
] as const;

export function createStoreBody(values: CollectedStoreValues): BusinessCreateBody {
  const place = values.location ?? {};
  return {
    name: values.businessName ?? '',
    // The wizard has no website field; the backend still reads the key.
    website: '',
    logo: values.profilePhoto ?? '',
    coverImage: values.coverImage ?? '',
    categoryIds: (values.category_ids ?? []).map(Number),
    ...(place.lat !== undefined && { latlonLat: place.lat }),
    ...(place.lon !== undefined && { latlonLon: place.lon }),
    ...(place.addressLine !== undefined && { location: place.addressLine }),
    domainName: values.domainName ?? '',
  };
}

/** A refusal tells its `title` entry (nothing when it has none); any other failure its message. */
export function createFailureMessage(error: unknown): string {
  if (error instanceof HttpUnprocessableEntity) return error.jsonErrorMessages().title ?? '';
  return failureText(error);
}

/** The step indicator's steps and current step on each page. */
export function wizardSteps(pageIndex: number) {
  return {
    steps: [
      { name: 'texts.business.business_information', status: 'completed' },
      {
        name:
          pageIndex === 1 ? 'texts.business.select_business_type' : 'texts.business.choose_types',
        status: pageIndex === 0 ? 'pending' : 'completed',
      },
    ] as const,
    current: pageIndex === 0 ? 0 : 1,
  };
}
