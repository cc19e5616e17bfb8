// The delivery and location page, which creates a posting of a category sold through offers. Not
// built yet: it stands in under its name and props.
import { memo, useState } from 'react';

import type {
  Category,
  PostingFormValues,
  RecordId,
  TakenOverPosting,
  VerticalType,
} from '../model/records';
import { MarkAsAuctionModal } from './MarkAsAuctionModal';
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
  // The auction prompt is held here, but nothing on the page opens it.
  const [isAuctionPromptVisible, setAuctionPromptVisible] = useState(false);
  const [auctionPostingId] = useState<RecordId | undefined>(undefined);
  return (
    <>
      <WizardPagePlaceholder pageName="DeliveryPage" testID="create_posting.delivery" />
      <MarkAsAuctionModal
        postingId={auctionPostingId}
        isVisible={isAuctionPromptVisible}
        setIsVisible={setAuctionPromptVisible}
      />
    </>
  );
}

export const DeliveryPage = memo(DeliveryPageBase);
