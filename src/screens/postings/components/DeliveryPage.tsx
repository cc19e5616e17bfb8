// The delivery and location page, which creates a posting of a category sold through offers. Not
// built yet: it stands in under its name and props.
import { memo } from 'react';

import type {
  Category,
  PostingFormValues,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import { WizardPagePlaceholder } from './WizardPagePlaceholder';

export type DeliveryPageProps = {
  postValue: PostingFormValues;
  verticalType?: VerticalType;
  category?: Category;
  draft?: TakenOverPosting;
  isEdit?: boolean;
  onSelect: (values: Record<string, unknown>) => void;
  /** Create mode: the new posting's id. */
  onSubmit: (result: RecordId) => void;
};

function DeliveryPageBase(_props: DeliveryPageProps) {
  return <WizardPagePlaceholder pageName="DeliveryPage" testID="create_posting.delivery" />;
}

export const DeliveryPage = memo(DeliveryPageBase);
