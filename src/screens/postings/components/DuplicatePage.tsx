// The summary of what a copy of another posting takes over, each line leading to its wizard page.
// Not built yet: it stands in under its name and props, and goes on to the wizard.
import { memo } from 'react';

import type { CustomField, TakenOverPosting } from '../model/records';
import { WizardPagePlaceholder } from './WizardPagePlaceholder';

export type DuplicatePageProps = {
  posting: TakenOverPosting;
  /** The wizard's list fields. */
  customFields: CustomField[];
  /** The wizard's form fields. */
  formCustomFields: CustomField[];
  onNext: () => void;
  /** Given a page key: go to that wizard page. */
  onEdit: (pageKey: string) => void;
};

function DuplicatePageBase({ onNext }: DuplicatePageProps) {
  return (
    <WizardPagePlaceholder
      pageName="DuplicatePage"
      onNext={onNext}
      testID="create_posting.duplicate"
    />
  );
}

export const DuplicatePage = memo(DuplicatePageBase);
