// One page of the create-posting wizard, drawn by its kind, with the wizard's values and the
// hand-ups of that page.
import { memo, useCallback, type RefObject } from 'react';

import type { PagerHandle } from '../platform/pager/types';
import type { CreatePostingWizard } from '../hooks/useCreatePostingWizard';
import type {
  CustomFieldValue,
  ListingType,
  PickedLocation,
  PostingWizardState,
  RecordId,
  TakenOverPosting,
} from '../model/records';
import type { PostingWizardPage, WizardLists } from '../model/wizardPages';
import { DeliveryPage } from './DeliveryPage';
import { InfoPage } from './InfoPage';
import { SelectCategoryPage } from './SelectCategoryPage';
import { SelectCustomFieldValuePage } from './SelectCustomFieldValuePage';
import { SelectListingTypePage } from './SelectListingTypePage';
import { SelectLocationPage } from './SelectLocationPage';
import { SelectVerticalTypePage } from './SelectVerticalTypePage';
import { VehicleFormPage } from './VehicleFormPage';

/**
 * The page and the wizard state decide what is drawn. The draft reaches only the info and delivery
 * pages, and the pager only the info page, which gets its own index along with it.
 */
export type WizardPageViewProps = {
  page: PostingWizardPage;
  wizard: PostingWizardState;
  lists: WizardLists;
  draft?: TakenOverPosting;
  handUps: CreatePostingWizard['handUps'];
  pagerRef: RefObject<PagerHandle | null>;
};

/**
 * The hooks below run for whatever kind of page is shown, before the switch, because React needs
 * the same hooks in the same order on every render. Each page then receives the one or two
 * callbacks it needs.
 */
function WizardPageViewBase({
  page,
  wizard,
  lists,
  draft,
  handUps,
  pagerRef,
}: WizardPageViewProps) {
  const { verticalType, category, listingType, values } = wizard;
  const field = page.customField;
  // Adds the page to what was handed up, so the wizard knows where the values came from. The
  // callback keeps its identity while handUps and page stay the same, which lets a memoised page
  // such as the form skip a redraw.
  const onMoveOn = useCallback(
    (handed: Record<string, unknown>) => handUps.andMoveOn(handed, page),
    [handUps, page],
  );
  const onCategory = useCallback(
    (handed: Record<string, unknown>) => handUps.category(handed, page),
    [handUps, page],
  );
  const onListingType = useCallback(
    (chosen: ListingType) => handUps.listingType(chosen, page),
    [handUps, page],
  );
  // The page hands up a map keyed by field key, and only the entry of its own field is passed on.
  // For a field fuel_type, { fuel_type: 8 } becomes the value 8, and a map without that key passes
  // undefined.
  const onValue = useCallback(
    (handed: Record<string, CustomFieldValue | undefined>) => {
      if (field) handUps.value(field, handed[field.key], page);
    },
    [field, handUps, page],
  );
  // Only the coordinates and the address line go on into the posting values. Anything else the
  // picked location carries is dropped here.
  const onLocation = useCallback(
    ({ lat, lon, addressLine }: PickedLocation) =>
      handUps.andMoveOn({ lat, lon, addressLine }, page),
    [handUps, page],
  );
  const onValues = useCallback(
    (handed: Record<string, unknown>) => handUps.values(handed, page),
    [handUps, page],
  );
  // Unlike the other hand-ups this one passes no page, just the id of the submitted posting.
  const onSubmitted = useCallback((id: RecordId) => handUps.submitted(id), [handUps]);

  switch (page.name) {
    case 'vertical':
      return (
        <SelectVerticalTypePage
          verticalType={verticalType}
          category={category}
          onSelect={onMoveOn}
        />
      );
    case 'category':
      return (
        <SelectCategoryPage verticalType={verticalType} category={category} onSelect={onCategory} />
      );
    case 'listing_type':
      return (
        <SelectListingTypePage
          listingTypes={lists.listingTypes}
          postValue={values}
          onSelect={onListingType}
        />
      );
    case 'select_custom_field_value':
      // The custom field is optional on a page, so a value page without one draws nothing.
      return field ? (
        <SelectCustomFieldValuePage
          verticalType={verticalType}
          category={category}
          customField={field}
          postValue={values}
          onSelect={onValue}
        />
      ) : null;
    case 'form':
      return (
        <VehicleFormPage
          verticalType={verticalType}
          category={category}
          postValue={values}
          customFields={lists.formFields}
          onSelect={onMoveOn}
        />
      );
    case 'select_location':
      return <SelectLocationPage postValue={values} category={category} onSelect={onLocation} />;
    case 'info':
      return (
        <InfoPage
          postValue={values}
          verticalType={verticalType}
          category={category}
          listingType={listingType}
          draft={draft}
          pager={pagerRef}
          pageIndex={page.index}
          onSelect={onValues}
          onSubmit={onSubmitted}
        />
      );
    case 'delivery':
      return (
        <DeliveryPage
          postValue={values}
          verticalType={verticalType}
          category={category}
          draft={draft}
          onSelect={onValues}
          onSubmit={onSubmitted}
        />
      );
    default:
      return null;
  }
}

/**
 * Compares the props shallowly, so a new wizard, lists or handUps object draws the page again even
 * if its contents are equal.
 */
export const WizardPageView = memo(WizardPageViewBase);
