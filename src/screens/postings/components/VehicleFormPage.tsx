// The form page of the custom fields without a page of their own. Not built yet: it stands in
// under its name and props, and goes on with the values unchanged.
import { memo } from 'react';

import type { Category, CustomField, PostingFormValues, VerticalType } from '../model/records';
import { WizardPagePlaceholder } from './WizardPagePlaceholder';

export type VehicleFormPageProps = {
  customFields: CustomField[];
  postValue: PostingFormValues;
  onSelect: (values: Record<string, unknown>) => void;
  verticalType?: VerticalType;
  category?: Category;
  initialValues?: Record<string, unknown>;
  buttonLabel?: string;
  isLoading?: boolean;
};

function VehicleFormPageBase({ onSelect }: VehicleFormPageProps) {
  return (
    <WizardPagePlaceholder
      pageName="VehicleFormPage"
      onNext={() => onSelect({})}
      testID="create_posting.form"
    />
  );
}

export const VehicleFormPage = memo(VehicleFormPageBase);
