// The pages of the create-posting wizard and the rules that move through them: the page list built
// from what the server says of the chosen category, the split of its custom fields into fields
// with a page of their own and form fields, the page a back step returns to and what it deletes,
// the page a continued draft or a duplicate starts at, the steps shown above the pager, and the
// properties of the wizard's analytics events.
import { translateRuntimeKey } from '../../../localization';
import type { WizardStep } from '../../../design';
import { valueUnderFieldKey } from './postingValues';
import type {
  Category,
  CustomField,
  CustomFieldValue,
  ListingType,
  PostingWizardState,
  PostingValueDeleteKey,
  TakenOverPosting,
} from './records';

export type WizardPageName =
  | 'vertical'
  | 'category'
  | 'listing_type'
  | 'select_custom_field_value'
  | 'form'
  | 'select_location'
  | 'info'
  | 'delivery';

/** One page of the wizard; its key also names the page in a duplicate's summary. */
export type PostingWizardPage = {
  index: number;
  key: string;
  name: WizardPageName;
  /** Value pages only: the field whose value the page picks. */
  customField?: CustomField;
};

export const VALUE_PAGE_KEY_PREFIX = 'select_custom_field_value-';

export const valuePageKey = (field: Pick<CustomField, 'id'>) =>
  `${VALUE_PAGE_KEY_PREFIX}${field.id}`;

/** The pages that choose what the posting is; the wizard's automatic moves go past them. */
const CLASSIFICATION_PAGES: ReadonlySet<WizardPageName> = new Set([
  'vertical',
  'category',
  'listing_type',
]);

export type WizardLists = {
  listingTypes: ListingType[];
  /** Fields with a value page of their own, by weight. */
  listFields: CustomField[];
  /** Every other field of the same answer, in the server's order. */
  formFields: CustomField[];
};

/** The page list of a category: each page that applies, in the wizard's fixed order. */
export function buildWizardPages(
  { listingTypes, listFields, formFields }: WizardLists,
  category: Pick<Category, 'postingLocationRequired'> | undefined,
): PostingWizardPage[] {
  const pages: Omit<PostingWizardPage, 'index'>[] = [
    { key: 'vertical', name: 'vertical' },
    { key: 'category', name: 'category' },
  ];
  if (listingTypes.length > 0) pages.push({ key: 'listing_type', name: 'listing_type' });
  for (const field of listFields) {
    pages.push({ key: valuePageKey(field), name: 'select_custom_field_value', customField: field });
  }
  if (formFields.length > 0) pages.push({ key: 'form', name: 'form' });
  if (category?.postingLocationRequired === true) {
    pages.push({ key: 'select_location', name: 'select_location' });
  }
  pages.push({ key: 'info', name: 'info' }, { key: 'delivery', name: 'delivery' });
  return pages.map((page, index) => ({ ...page, index }));
}

/** A select field that the server places on a page of its own. */
export function isListField(field: Pick<CustomField, 'customFieldType' | 'formInputLocation'>) {
  return field.customFieldType === 'select' && field.formInputLocation === 'list';
}

const weightOf = (field: CustomField) =>
  typeof field.weight === 'number' && Number.isFinite(field.weight) ? field.weight : 0;

/**
 * The fields of one answer: the list fields by weight, highest first (equal weights keep the
 * server's order), each child select field told its parent's key; the form fields in the server's
 * order.
 */
export function splitCustomFields(answer: CustomField[]): Omit<WizardLists, 'listingTypes'> {
  const fields = answer.filter((field) => !!field && typeof field === 'object');
  const keyOfId = new Map(fields.map((field) => [String(field.id), field.key]));
  const sorted = fields
    .map((field, position) => ({ field, position }))
    .sort((a, b) => weightOf(b.field) - weightOf(a.field) || a.position - b.position)
    .map(({ field }) => {
      const hasParent =
        field.customFieldType === 'select' &&
        field.parentCustomFieldId !== undefined &&
        field.parentCustomFieldId !== null &&
        field.parentCustomFieldId !== '';
      const parentKey = hasParent ? keyOfId.get(String(field.parentCustomFieldId)) : undefined;
      return parentKey === undefined ? field : { ...field, parentCustomFieldKey: parentKey };
    });
  return {
    listFields: sorted.filter(isListField),
    formFields: fields.filter((field) => !isListField(field)),
  };
}

/** Where the wizard moves once a category's lists have loaded: past the classification pages. */
export function firstPageAfterClassification(pages: PostingWizardPage[]): number {
  const found = pages.findIndex((page) => !CLASSIFICATION_PAGES.has(page.name));
  return found === -1 ? pages.length - 1 : found;
}

const DELETED_ON_RETURN: Partial<Record<WizardPageName, PostingValueDeleteKey>> = {
  vertical: 'verticalType',
  category: 'category',
  listing_type: 'listingTypeId',
};

/** The page a back step shows and the choice it takes back; none on the first page. */
export function backStep(
  pages: PostingWizardPage[],
  currentIndex: number,
): { target: number; deleteKeys: PostingValueDeleteKey[] } | undefined {
  const target = currentIndex - 1;
  const page = pages[target];
  if (!page) return undefined;
  const deleted = DELETED_ON_RETURN[page.name];
  return { target, deleteKeys: deleted ? [deleted] : [] };
}

/** The index of the page of that key, 0 when the list has none. */
export function pageIndexOfKey(pages: PostingWizardPage[], key: string): number {
  return pages.find((page) => page.key === key)?.index ?? 0;
}

/**
 * Where a duplicate starts: the information page, or, for a category that asks for a location,
 * the location page (the form page for properties). Undefined when that page is not in the list,
 * so the start page stays as it was.
 */
export function duplicateStartPage(
  pages: PostingWizardPage[],
  posting: Pick<TakenOverPosting, 'category'>,
  routeVerticalType: unknown,
): number | undefined {
  let key = 'info';
  if (posting.category?.postingLocationRequired === true) {
    key = routeVerticalType === 'property' ? 'form' : 'select_location';
  }
  const index = pages.find((page) => page.key === key)?.index;
  return index === undefined || index === 0 ? undefined : index;
}

const hasDraftEntry = (draft: TakenOverPosting, field: CustomField) =>
  valueUnderFieldKey(draft.dataFieldValues ?? undefined, field.key) !== undefined;

/** Where a continued draft starts: the first page of a choice the draft still lacks. */
export function draftStartPage(
  pages: PostingWizardPage[],
  lists: WizardLists,
  draft: TakenOverPosting,
  category: Pick<Category, 'postingLocationRequired'> | undefined,
): number {
  const entries = Object.keys(draft.dataFieldValues ?? {}).length;
  let key = 'info';
  if (lists.listingTypes.length > 0 && !draft.listingType) {
    return pages[2] ? 2 : 0;
  } else if (lists.listFields.length > 0 && entries < lists.listFields.length) {
    const missing = lists.listFields.find((field) => !hasDraftEntry(draft, field));
    if (!missing) return 0;
    key = valuePageKey(missing);
  } else if (lists.formFields.some((field) => !hasDraftEntry(draft, field))) {
    key = 'form';
  } else if (
    category?.postingLocationRequired === true &&
    (draft.lon === undefined || draft.lon === null)
  ) {
    key = 'select_location';
  }
  return pageIndexOfKey(pages, key);
}

/** The step indicator: every page up to the current one done, the rest to come. */
export function wizardSteps(pages: PostingWizardPage[], currentIndex: number): WizardStep[] {
  return pages.map((page, index) => ({
    name: translateRuntimeKey('steps', page.name, { customFieldName: page.customField?.name }),
    status: index <= currentIndex ? 'completed' : 'pending',
  }));
}

export type TrackingData = {
  vertical_type?: string;
  category_id?: unknown;
  category_slug?: string;
  date_time: number;
  [fieldKey: string]: unknown;
};

/** The properties of the wizard's events, read when an event goes out. */
export function trackingData(
  state: PostingWizardState,
  listFields: CustomField[],
  chosenValues: Readonly<Record<string, CustomFieldValue | undefined>>,
  now: number = Date.now(),
): TrackingData {
  const data: TrackingData = {
    vertical_type: state.verticalType?.key,
    category_id: state.values.categoryId,
    category_slug: state.category?.slug,
    date_time: now,
  };
  for (const field of listFields) {
    const chosen = chosenValues[field.key];
    if (chosen) data[field.key] = chosen.id;
  }
  return data;
}

/** A step event's properties: the tracking data with the page's index (as text) and name. */
export function stepEventProperties(
  data: TrackingData,
  page: Pick<PostingWizardPage, 'index' | 'name'>,
) {
  return { ...data, step_index: String(page.index), step_name: page.name };
}
