// The information page: media, title, price, contacts and location, and the submission of an
// ordinary category. Not built yet: it stands in under its name and props.
import { memo, type RefObject } from 'react';

import type { PagerHandle } from '../platform/pager/types';
import type {
  Category,
  ListingType,
  PostingFormValues,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import { WizardPagePlaceholder } from './WizardPagePlaceholder';

export type InfoPageProps = {
  postValue: PostingFormValues;
  verticalType?: VerticalType;
  category?: Category;
  listingType?: ListingType;
  draft?: TakenOverPosting;
  pager: RefObject<PagerHandle | null>;
  pageIndex: number;
  onSelect: (values: Record<string, unknown>) => void;
  /** Told the id of a posting created here. */
  onSubmit: (postingId: RecordId) => void;
};

function InfoPageBase(_props: InfoPageProps) {
  return <WizardPagePlaceholder pageName="InfoPage" testID="create_posting.info" />;
}

export const InfoPage = memo(InfoPageBase);
